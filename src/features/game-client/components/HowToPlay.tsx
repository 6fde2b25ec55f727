/*
 * Draws a modal of four tabs whose titles and HTML bodies come from the options of the modal's
 * store record, beside the name and logo from the app's game configuration. The record's `data`
 * fills the tabs, and its `gameId` picks the settings, the layout of the prize table and the
 * screen that play now opens. The only local state is the chosen tab, and the body is worked out
 * from it on each render. Play now, the close button and the container's own close all run through
 * `close`.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { WEB_DOMAIN } from '@/app/config';
import { getAppGameConfigurationById } from '@/app/slices/appScreenSelectors';
import { ModalContainer, MODALS, modalsActions, useModalRecord } from '@/modals';
import { navigationActions, STACK_HOME_ROUTES_NAMES } from '@/navigation';
import { BButton, BText, CONSTANT_SIZE, isZQGame } from '@/ui';
import { kit } from '@/ui/bindings';
import { type HtmlStyles, HtmlView } from '@/ui/html';

import { type HowToPlayTab, prizeTableLayout } from './howToPlayLayout';

interface HowToPlayTabContent {
  title?: string;
  content?: string;
}

export interface HowToPlayContent {
  headerShortTitle?: string;
  tab1?: HowToPlayTabContent;
  tab2?: HowToPlayTabContent;
  tab3?: HowToPlayTabContent;
  tab4?: HowToPlayTabContent;
}

export interface HowToPlayProps {
  modalName?: string;
  isVisible?: boolean;
  onClose?: () => void;
}

/**
 * A missing record is a normal case: the name then falls back to empty text, no logo is drawn, and
 * the play button stays, because only a truthy `disablePlay` hides it.
 */
type SettingsRecord = { gameName?: string; gameLogo?: string; disablePlay?: unknown } | undefined;

/**
 * The order here is the order on screen: the first two entries make the upper row of buttons, the
 * rest the lower one. Each entry ties the id kept in state to the field of the server's data that
 * holds its title and HTML.
 */
const TABS: { id: HowToPlayTab; field: keyof Omit<HowToPlayContent, 'headerShortTitle'> }[] = [
  { id: 'game_info', field: 'tab1' },
  { id: 'game_rules', field: 'tab2' },
  { id: 'how_to_play', field: 'tab3' },
  { id: 'prizes', field: 'tab4' },
];

const FONTS = ['Poppins', 'Poppins-Regular', 'Poppins-SemiBold', 'Poppins-Bold', 'Poppins-Black'];
const WHITE = { color: 'white' };
/**
 * Only the how-to-play tab passes true; on the other text tabs an `ol` gets no style from here,
 * though its `li` items are still white.
 */
const textStyles = (withOrdered: boolean): HtmlStyles => ({
  p: WHITE,
  span: WHITE,
  li: WHITE,
  ul: WHITE,
  ...(withOrdered ? { ol: WHITE } : {}),
});

/**
 * Arrays, text and numbers become an empty object, so later reads find absent fields instead of
 * failing. The cast does not check the types of the fields themselves.
 */
const asContent = (data: unknown): HowToPlayContent =>
  data && typeof data === 'object' && !Array.isArray(data) ? (data as HowToPlayContent) : {};

/**
 * Looks for a leading scheme: "https:" or "data:" matches, while "/img/a.png" and "img/a.png" do
 * not and get the site's domain in front.
 */
const isAbsolute = (address: string) => /^[a-z][a-z0-9+.-]*:/i.test(address);

/** A game's information in four tabs of the server's HTML, with play now and close. */
export default function HowToPlay({
  modalName = MODALS.games.HOW_TO_PLAY,
  isVisible = true,
  onClose,
}: HowToPlayProps) {
  const t = kit().useTranslate();
  const dispatch = useDispatch();
  const record = useModalRecord(modalName);
  const options = (record?.options ?? {}) as { data?: unknown; gameId?: number | string };
  // Text such as "7" becomes 7; a missing id becomes NaN, not 0.
  const gameId = Number(options.gameId);
  const settings = useSelector((state: unknown) =>
    (getAppGameConfigurationById(gameId) as (s: unknown) => SettingsRecord)(state),
  );
  const [tab, setTab] = useState<HowToPlayTab>('game_info');
  // Must stay below the hooks, which have to run in the same order on every render. Null or
  // undefined data draws nothing, while data of a wrong shape still opens the modal with empty
  // tabs.
  if (options.data === undefined || options.data === null) return null;
  const data = asContent(options.data);

  // The caller's `onClose` runs before the dismissal is dispatched.
  const close = () => {
    onClose?.();
    dispatch(modalsActions.dismissActiveModal({ modal: { name: modalName } }));
  };
  // Dismisses first, so that the game's screen does not open with this modal still in the store.
  const onBuy = () => {
    close();
    dispatch(
      navigationActions.navigateTo({ name: STACK_HOME_ROUTES_NAMES.GAME_CLIENTS, params: { gameId } }),
    );
  };

  const width = CONSTANT_SIZE.WINDOW_WIDTH;
  const gameName = settings?.gameName ?? '';
  // Slashes are trimmed on both sides of the join: a domain ending in "/" and a logo "/img/a.png"
  // meet with exactly one slash. An empty logo counts as none.
  const logo = settings?.gameLogo
    ? isAbsolute(settings.gameLogo)
      ? settings.gameLogo
      : `${WEB_DOMAIN.replace(/\/+$/, '')}/${settings.gameLogo.replace(/^\/+/, '')}`
    : undefined;
  // The assertion holds because `tab` starts as an id from the list and is only ever set to an
  // entry's id.
  const current = TABS.find((entry) => entry.id === tab)!;
  const html = data[current.field]?.content ?? '';
  const layout = prizeTableLayout(gameId);

  const body = () => {
    if (!html) return null;
    if (tab !== 'prizes') {
      return (
        <HtmlView
          html={html}
          contentWidth={width}
          tagsStyles={textStyles(tab === 'how_to_play')}
          baseStyle={{ fontFamily: FONTS[1] }}
          testID="how-to-play__content"
        />
      );
    }
    // The layout's factors scale the window's width: with a window of 400 and a `contentWidth` of
    // 1.5, the table is laid out 600 wide.
    const table = (
      <HtmlView
        html={html}
        contentWidth={width * layout.contentWidth}
        tagsStyles={{
          th: {
            borderWidth: 1,
            borderColor: 'white',
            textAlign: 'center',
            backgroundColor: 'rgba(0,0,0,0.4)',
            color: 'white',
          },
          td: { borderWidth: 1, borderColor: 'white', color: 'white' },
          p: { color: 'white', marginHorizontal: isZQGame(gameId) ? 0 : 12 },
          li: WHITE,
          span: WHITE,
        }}
        testID="how-to-play__content"
      />
    );
    // A horizontal scroll view does not bound its content's width, so the box gives the table a
    // definite one.
    return layout.scroll ? (
      <ScrollView horizontal testID="how-to-play__prizes-scroll">
        <View style={{ width: width * layout.boxWidth }}>{table}</View>
      </ScrollView>
    ) : (
      table
    );
  };

  return (
    <ModalContainer visible={isVisible} modalName={modalName} onClose={close} testID="how-to-play">
      <ScrollView showsVerticalScrollIndicator={false}>
        <BText style={styles.name}>{gameName}</BText>
        <View style={styles.header}>
          {logo ? (
            <Image
              accessibilityLabel={gameName}
              source={{ uri: logo }}
              resizeMode="contain"
              style={styles.logo}
            />
          ) : null}
          {data.headerShortTitle ? <BText style={styles.short}>{data.headerShortTitle}</BText> : null}
          {settings?.disablePlay ? null : (
            <BButton
              mode="danger"
              title={`PLAY ${gameName} NOW`}
              onPress={onBuy}
              testID="how-to-play__play-now"
            />
          )}
        </View>
        {[TABS.slice(0, 2), TABS.slice(2)].map((row, r) => (
          <View key={r} style={styles.tabs}>
            {row.map((entry) => (
              <BButton
                key={entry.id}
                style={styles.tab}
                mode={entry.id === tab ? 'gray' : 'secondary'}
                title={data[entry.field]?.title ?? ''}
                onPress={() => setTab(entry.id)}
                testID={`how-to-play__tab-${entry.id}`}
              />
            ))}
          </View>
        ))}
        <View style={styles.body}>{body()}</View>
        <BButton mode="danger" title={t('close')} onPress={close} testID="how-to-play__close" />
      </ScrollView>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  name: { color: 'white', fontSize: 22, fontWeight: '700', textAlign: 'center' },
  header: { alignItems: 'center', gap: 8, marginVertical: 12 },
  logo: { width: 271, height: 61 },
  short: { color: 'white' },
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  tab: { flex: 1 },
  body: { marginVertical: 12 },
});
