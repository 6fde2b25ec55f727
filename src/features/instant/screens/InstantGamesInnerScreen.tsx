import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import Layout from '@/navigation/layout/Layout';
import { navigationActions } from '@/navigation/slice';
import { BButton, BIcon, BText, CasinoItemInfoButtons, Footer, POPPINS, SizedBox } from '@/ui';
import InlineRetry from '@/ui/errors/InlineRetry';
import { icons } from '@/ui/pictures';

import { NewFlag } from '../components/card';
import { useCasinoPlayRight } from '../components/card/CasinoGameCard';
import InfoTabButtons from '../components/details/InfoTabButtons';
import { isNewCasinoGame, useT } from '../components/hooks';
import { CasinoItemInfoContent } from '../components/lobby';
import { openLobbyPage } from '../components/lobby/navigation';
import { casinoInfoClient, EMPTY_TAB_TEXTS, readTabTexts } from '../infoApi';
import { casinoSelectors } from '../selectors';
import { casinoActions } from '../slice';
import type { CasinoGame } from '../types';

type DetailsRoute = RouteProp<{ details: { item?: Partial<CasinoGame> } | undefined }, 'details'>;

/**
 * The tab texts of one game: kept as they were until a reply carries new ones, also on a failure; a failed
 * read says so until it is asked again.
 */
function useTabTexts(gameId: unknown) {
  const [texts, setTexts] = useState(EMPTY_TAB_TEXTS);
  const [asked, setAsked] = useState(0);
  // The read that failed last: a new game or a retry is a new read, shown as not failed while it runs.
  const [failedRead, setFailedRead] = useState<string | null>(null);
  const read = `${String(gameId)}:${asked}`;
  useEffect(() => {
    if (gameId === undefined || gameId === null || gameId === '') return undefined;
    let current = true;
    casinoInfoClient()
      .getGameInfo(gameId as number | string)
      .then((body) => {
        const found = readTabTexts(body);
        if (current && found) setTexts(found);
      })
      .catch(() => {
        if (current) setFailedRead(read);
      });
    return () => {
      current = false;
    };
  }, [gameId, read]);
  const retry = useCallback(() => setAsked((n) => n + 1), []);
  return { texts, failed: failedRead === read, retry };
}

/** One casino game: its picture, the play buttons and its four information tabs. */
export default function InstantGamesInnerScreen() {
  const t = useT();
  const dispatch = useDispatch();
  const item = useRoute<DetailsRoute>().params?.item ?? {};
  const { gameId } = item;
  const { texts, failed, retry } = useTabTexts(gameId);
  const [activeTab, setActiveTab] = useState<string>(CasinoItemInfoButtons.gameInfo);
  const launching = useSelector(casinoSelectors.playCasinoGameInProgress);
  const mayPlay = useCasinoPlayRight(item.serviceRegisteredId);
  const scroll = useRef<ScrollView>(null);

  // A new visit starts on the game information, at the top.
  useFocusEffect(
    useCallback(
      () => () => {
        setActiveTab(CasinoItemInfoButtons.gameInfo);
        scroll.current?.scrollTo({ y: 0, animated: true });
      },
      [],
    ),
  );

  const launch = (gameType: 'Demo' | 'Money') =>
    dispatch(
      casinoActions.launchGame({
        serviceRegisteredId: item.serviceRegisteredId ?? null,
        gameId: gameId as CasinoGame['gameId'],
        gameType,
      }),
    );

  return (
    <Layout>
      <ScrollView ref={scroll} contentContainerStyle={styles.content} testID="casino-details">
        <Pressable
          accessibilityRole="button"
          testID="casino-details.back"
          style={styles.back}
          onPress={() => dispatch(navigationActions.goBack())}
        >
          <BIcon icon={icons.back_arrow} style={styles.backIcon} />
          <BText>{t('casinogameslistoverview___list_overview_title')}</BText>
        </Pressable>
        <View style={styles.rule} />
        <BText style={styles.name} testID="casino-details.name">
          {String(item.gameName ?? '').toUpperCase()}
        </BText>
        <View style={styles.pictureBox}>
          {item.asset ? (
            <Image
              accessible={false}
              source={{ uri: item.asset }}
              style={styles.picture}
              resizeMode="cover"
            />
          ) : (
            <View style={styles.picture} />
          )}
          {isNewCasinoGame(item.isNew) ? <NewFlag /> : null}
          <BText style={styles.overview}>{t('gameinfo___game_overview')}</BText>
          <View style={styles.buttons}>
            {item.demoEnabled ? (
              <>
                <BButton
                  mode="primary"
                  title={t('gameinfo___play_demo')}
                  testID={`casino_play_demo_${String(gameId)}`}
                  onPress={() => launch('Demo')}
                />
                <SizedBox height={10} />
              </>
            ) : null}
            <BButton
              mode="danger"
              title={t('gameinfo___play_game')}
              testID={`casino_play_now_${String(gameId)}`}
              disabled={!mayPlay || launching}
              onPress={() => launch('Money')}
            />
          </View>
        </View>
        <InfoTabButtons activeTab={activeTab} onChoose={setActiveTab} testID="casino-details.tab" />
        {failed ? (
          <InlineRetry testID="casino-details.info" onRetry={retry} style={{ marginVertical: 8 }} />
        ) : null}
        <CasinoItemInfoContent
          activeTab={activeTab}
          allTabsContent={texts}
          closeAction={() => dispatch(openLobbyPage())}
        />
        <Footer />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingHorizontal: 15 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  backIcon: { width: 16, height: 16 },
  rule: { height: 1, backgroundColor: 'rgba(255,255,255,0.3)', marginVertical: 10 },
  name: { fontFamily: POPPINS.Bold, fontSize: 32, textAlign: 'center' },
  pictureBox: { overflow: 'hidden', borderRadius: 15, backgroundColor: 'rgba(255,255,255,0.12)' },
  picture: { width: '100%', aspectRatio: 21 / 19 },
  overview: { fontFamily: POPPINS.Bold, fontSize: 16, textAlign: 'center', marginTop: 10 },
  buttons: { padding: 12 },
});
