/*
 * Shows one FAQ page as a row of category buttons above the entries of the chosen category. The
 * query's data is read into a page of categories and items, the index of the pressed button picks
 * the category, and the items whose category equals its id are drawn as collapsible entries. They
 * share one callback, which leads to the home screen or to registration depending on whether the
 * player is logged in.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isUserLogged } from '@/features/auth';
import { Layout, navigationActions, SpinnerLoadingScreen, STACK_HOME_ROUTES_NAMES } from '@/navigation';
import { BButton, Footer } from '@/ui';
import BText from '@/ui/components/BText';

import PageBackground from '../content/PageBackground';
import FaqCollapseItem from '../faq/FaqCollapseItem';
import { readFaqPage } from '../faq/paging';
import { useFAQ } from '../faq/useFAQ';

/** The bonus and promotions information: the FAQ grouped by category buttons. */
export default function BonusPromotionsInfo() {
  const dispatch = useDispatch();
  const logged = useSelector(isUserLogged);
  const { data, isLoading, isError } = useFAQ('bonus_and_promotions_info');
  // Pressing a category button re-renders the screen but leaves `data` as it was, so the page is
  // not read again for it.
  const page = useMemo(() => readFaqPage(data), [data]);
  const [selected, setSelected] = useState(0);
  // The early returns stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (isLoading) return <SpinnerLoadingScreen />;
  if (isError || !page) return <View />;
  // With no categories, or fewer than the kept index needs, this is undefined; then neither the
  // heading nor an entry is drawn.
  const category = page.categories[selected];
  const goToRegister = () =>
    dispatch(
      logged
        ? navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.HOME, params: { scrollToTop: true } })
        : navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.REGISTRATION }),
    );
  return (
    <Layout>
      <PageBackground>
        <ScrollView testID="bonus.info">
          <View style={styles.row}>
            {page.categories.map((c, i) => (
              <BButton
                key={String(c.id)}
                style={styles.button}
                mode={i === selected ? 'danger' : 'primary'}
                title={c.value}
                testID={`bonus.info.category.${i}`}
                onPress={() => setSelected(i)}
              />
            ))}
          </View>
          {category ? <BText style={styles.heading}>{category.value}</BText> : null}
          {page.items
            // Here the id must match in kind too: the number 3 is not the text "3".
            .filter((e) => category !== undefined && e.category === category.id)
            .map((e, i) => (
              <FaqCollapseItem
                key={`${i}-${e.title}`}
                title={e.title}
                content={e.text}
                goToRegister={goToRegister}
              />
            ))}
          <Footer />
        </ScrollView>
      </PageBackground>
    </Layout>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, padding: 10 },
  button: { flex: 1 },
  heading: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 10 },
});
