/*
 * Draws the help page: chat and contact details above an FAQ that can be filtered by category and
 * paged. The reply is read into a page, and a slice of its entries is kept in state as the visible
 * list, next to the page number, entry count and category it was cut with. The handlers of the two
 * dropdowns and the load-more button set those values and then cut a new slice through one shared
 * callback. Leaving the screen resets them all, and the first fill then runs again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SUPPORT_EMAIL } from '@/app/config';
import { actions as appActions } from '@/app/slices/app';
import { isChatEnabled } from '@/app/slices/appSelectors';
import { Layout } from '@/navigation';
import { systemAlert } from '@/platform/alert';
import { externalLinks } from '@/platform/linking';
import { BButton, BSeparator, Container, Footer, useScreenScrollToTop } from '@/ui';
import { kit } from '@/ui/bindings';
import BText from '@/ui/components/BText';
import { ErrorComponent } from '@/ui/errors';
import { HtmlView } from '@/ui/html';
import BDropdown from '@/ui/inputs/BDropdown';

import PageBackground from '../content/PageBackground';
import FaqCollapseItem from '../faq/FaqCollapseItem';
import {
  type FaqEntry,
  filterByCategory,
  pagerSlice,
  paginationText,
  pagingInfo,
  readFaqPage,
  scrollTargetOf,
} from '../faq/paging';
import { useFAQ } from '../faq/useFAQ';

const white = { color: '#ffffff' } as const;

/** Opens the support mail; a device without a mail app says so. */
async function mailSupport() {
  const url = `mailto:${SUPPORT_EMAIL}`;
  // A check that rejects counts as "cannot open", so the player gets the alert rather than an
  // unhandled rejection.
  if (await externalLinks.canOpenURL(url).catch(() => false)) {
    // A failure at this point, after the check said yes, is swallowed and shows no alert.
    await externalLinks.openURL(url).catch(() => undefined);
  } else {
    systemAlert.show(`Don't know how to open this URL: ${url}`);
  }
}

/** The help center: live chat, contact details and the help FAQ with its category filter and paging. */
export default function HelpCenter() {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const chat = useSelector(isChatEnabled);
  const { width } = useWindowDimensions();
  const { data, isLoading, isError, fetch } = useFAQ('help');
  const page = useMemo(() => readFaqPage(data), [data]);
  const [currentPage, setCurrentPage] = useState(1);
  const [count, setCount] = useState(10);
  // This is a stored slice, not one worked out at each render: a change of page, count or category
  // shows up in the list only when `pagerOffset` is called as well.
  const [shown, setShown] = useState<FaqEntry[]>([]);
  // The empty text means all categories; it is the value of the dropdown's first choice and the
  // default of `pagerOffset`.
  const [category, setCategory] = useState<string | number>('');
  // Flipped at each choice of a category and handed to every entry as `categoryChange`.
  const [collapse, setCollapse] = useState(false);
  const scroll = useRef<ScrollView>(null);
  useScreenScrollToTop(scroll);

  // Cuts the visible slice from the values it is given, not from state: a handler that has just
  // called a setter still sees the old state until the next render. A caller that leaves out `cat`
  // gets entries of all categories.
  const pagerOffset = useCallback(
    (p: number, n: number, scrollTo = true, cat: string | number = '') => {
      const next = pagerSlice(filterByCategory(page?.items ?? [], cat), p, n);
      setShown(next);
      // The target comes from the length of the new slice, since `shown` still holds the old one
      // here.
      if (scrollTo) scroll.current?.scrollTo({ y: scrollTargetOf(next.length), animated: true });
    },
    [page],
  );

  // First fill: the first ten entries once the page is there and nothing is chosen.
  const [filledFrom, setFilledFrom] = useState<unknown>(undefined);
  // State set during render makes React render this component again at once, before its children,
  // so the empty list is not drawn first. `filledFrom` ends the loop: once it equals `page` the
  // condition is false, even if the slice came out empty.
  if (page && category === '' && shown.length === 0 && filledFrom !== page && page.items.length > 0) {
    setFilledFrom(page);
    setShown(pagerSlice(page.items, 1, 10));
  }

  // The effect does nothing on focus and only returns its cleanup, which runs as the screen loses
  // focus or unmounts. The empty dependency list keeps an ordinary re-render from resetting the
  // player's choices.
  useFocusEffect(
    useCallback(
      () => () => {
        setCurrentPage(1);
        setCount(10);
        setCategory('');
        setShown([]);
        // Has to be cleared together with `shown`: if it still equalled the page, the first fill
        // would be skipped and the list would stay empty.
        setFilledFrom(undefined);
      },
      [],
    ),
  );

  // A failed load offers another try rather than a blank page.
  if (isError && !isLoading && !page) {
    return (
      <Layout>
        <ErrorComponent clickHandler={() => void fetch()} retry testID="help.center.error" />
      </Layout>
    );
  }
  // Only a first load gives the empty layout; a reload with a page already in hand goes on drawing
  // that page.
  if (isLoading && !page) return <Layout>{null}</Layout>;

  // Counts every entry of the chosen category, not just the visible ones, because the paging is
  // worked out from the whole.
  const total = filterByCategory(page?.items ?? [], category).length;
  const info = pagingInfo(total, currentPage, count, shown.length);

  return (
    <Layout>
      <PageBackground>
        <ScrollView ref={scroll} testID="help.center">
          {page ? (
            <Container spaceSize="sm">
              <BText style={styles.title}>{t('help_center').toUpperCase()}</BText>
              <BSeparator />
              {chat ? (
                <View testID="help.chat">
                  <BText style={styles.heading}>{t('help_center_live_chat_title')}</BText>
                  <BText>{t('help_center_live_chat_text')}</BText>
                  <BButton
                    type="contained"
                    testID="help.chat.button"
                    title={t('help_center_live_chat_button')}
                    onPress={() => dispatch(appActions.setChatVisible(true))}
                  />
                  <BSeparator />
                </View>
              ) : null}
              <BText style={styles.heading}>{t('contact.us')}</BText>
              <BText>{t('help_center_contact_us_support')}</BText>
              <BText style={styles.small}>{t('email')}</BText>
              <Pressable accessibilityRole="link" onPress={() => void mailSupport()} testID="help.mail">
                <BText>
                  {t('help_center_contact_us_email')}{' '}
                  <BText style={styles.underline}>{t('help_center_support_email')}</BText>
                </BText>
              </Pressable>
              <BText>{t('help_center_contact_us_email_disclaimer')}</BText>
              <BText style={styles.small}>{t('help_center_contact_us_phone')}</BText>
              <BText>{t('help_center_contact_us_phone_details')}</BText>
              <BSeparator />
              <BText style={styles.heading}>{t('faq_category_title')}</BText>
              <BText>{t('faq_category_paragraph')}</BText>
              {page.categories.length > 0 ? (
                <BDropdown
                  fullWidth
                  testID="help.category"
                  label={t('howtoplayfaq___choose_an_faq_category')}
                  placeholder={t('please_select')}
                  value={category}
                  values={[
                    { label: t('howtoplayfaq___all_faq_categories'), value: '' },
                    ...page.categories.map((c) => ({ label: c.value, value: c.id })),
                  ]}
                  onPress={(item) => {
                    const value = item.value as string | number;
                    setCategory(value);
                    setCount(10);
                    setCurrentPage(1);
                    // The new value is passed on directly, as `category` in this closure is still
                    // the previous choice. Page 1 and ten entries go with it, because the old page
                    // number may not exist in a shorter category.
                    pagerOffset(1, 10, true, value);
                    setCollapse((c) => !c);
                  }}
                />
              ) : null}
              <HtmlView
                html={page.title ?? ''}
                contentWidth={width - 20}
                tagsStyles={{ p: white, h2: { ...white, textAlign: 'center' } }}
              />
              {shown.map((entry, i) => (
                <FaqCollapseItem
                  key={`${currentPage}-${i}-${entry.title}`}
                  title={entry.title}
                  content={entry.text}
                  categoryChange={collapse}
                />
              ))}
              <BText style={styles.paging} testID="help.paging">
                {info.empty
                  ? t('no_entries_found')
                  : paginationText(t('pagination_info'), info.first, info.last, info.total)}
              </BText>
              <View style={styles.row}>
                {info.canLoadMore && !info.empty ? (
                  <BButton
                    testID="faq_load_more"
                    title={t('load_more')}
                    mode="primary"
                    onPress={() => {
                      // The page stays and its slice grows: 10 entries become 20, then 30. `next`
                      // goes to both calls because `count` keeps its old value until the next
                      // render.
                      const next = count + 10;
                      setCount(next);
                      pagerOffset(currentPage, next, true, category);
                    }}
                  />
                ) : (
                  <View />
                )}
                {info.pages.length > 0 ? (
                  <BDropdown
                    testID="help.page"
                    style={styles.pageDropdown}
                    label={t('page')}
                    placeholder={t('please_select')}
                    value={currentPage}
                    values={info.pages.map((p) => ({ label: String(p), value: p }))}
                    onPress={(item) => {
                      const p = Number(item.value);
                      // Choosing a page drops the entries added by load more: with 30 shown,
                      // picking page 2 asks for page 2 at ten per page, with the category kept.
                      setCount(10);
                      setCurrentPage(p);
                      pagerOffset(p, 10, true, category);
                    }}
                  />
                ) : null}
              </View>
            </Container>
          ) : null}
          <Footer />
        </ScrollView>
      </PageBackground>
    </Layout>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', marginTop: 10 },
  small: { fontWeight: 'bold', marginTop: 6 },
  underline: { textDecorationLine: 'underline' },
  paging: { fontStyle: 'italic', fontWeight: 'bold', marginTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 10 },
  pageDropdown: { width: 80 },
});
