import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  casinoMenuGamesLists,
  fastPlayGamesAreEnabled,
  getAllGameConfigurations,
  lotteryMenuGamesLists,
  scratchersAreEnabled,
} from '@/navigation/externals';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { type NavigateToPayload, navigationActions } from '@/navigation/slice';
import { BButton, BSeparator, BText, CONSTANT_COLOR, CONSTANT_FONT } from '@/ui';
import { kit } from '@/ui/bindings';

import DrawerCasinoGameItem, { type CasinoGame } from './DrawerCasinoGameItem';
import DrawerNavigatorItem, { type LotteryMenuEntry } from './DrawerNavigatorItem';

type GameSettings = { disablePlay?: unknown; gameLogo?: string | null } | undefined;

function Title({ text }: { text: string }) {
  return <BText style={[CONSTANT_FONT.h2, styles.title]}>{text}</BText>;
}

/** The games menu of the drawer: lottery and casino games, then the four lobbies. */
export default function GamesCollapseContent(_props: { appData?: unknown; navigation?: unknown }) {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const lottery = useSelector(lotteryMenuGamesLists) as readonly LotteryMenuEntry[];
  const casino = useSelector(casinoMenuGamesLists) as readonly CasinoGame[];
  const settings = useSelector(getAllGameConfigurations) as Record<string, GameSettings> | undefined;
  const scratchers = useSelector(scratchersAreEnabled);
  const fastPlay = useSelector(fastPlayGamesAreEnabled);
  const go = (payload: NavigateToPayload) => () => dispatch(navigationActions.navigateTo(payload));

  const lobbyButton = (key: string, onPress: () => void, enabled = true) => (
    <BButton
      mode="danger"
      title={t(key)}
      testID={`drawer_navigator__${key}`}
      accessibilityLabel={t(key)}
      disabled={!enabled}
      onPress={onPress}
    />
  );

  return (
    <View testID="drawer.games.content">
      <Title text={t('gameslistoverview___list_overview_title')} />
      {lottery.map((game) => {
        const record = settings?.[String(game.gameId)];
        return (
          <View key={String(game.gameId)}>
            <DrawerNavigatorItem
              game={game}
              playSupported={!record?.disablePlay}
              gameLogo={record?.gameLogo}
            />
            <BSeparator style={styles.divider} />
          </View>
        );
      })}
      {lobbyButton(
        'gameslobby___lobby_see_all_lottery_games',
        go({ name: STACK_HOME_ROUTES_NAMES.LOTTERY_GAMES_LOBBY }),
      )}
      <Title text={t('casinogameslistoverview___list_overview_title')} />
      {casino.map((item) => (
        <View key={String(item.gameId)}>
          <DrawerCasinoGameItem item={item} />
          <BSeparator style={styles.divider} />
        </View>
      ))}
      {lobbyButton(
        'gameslobby___lobby_see_all_games_per_category',
        go({ name: STACK_HOME_ROUTES_NAMES.INSTANT_GAMES_SCREEN, params: { lobbyName: 'lobby-page' } }),
      )}
      <Title text={t('scratchers_list_overview_title')} />
      {lobbyButton(
        'gameslobby_lobby_see_all_scratchers',
        go({ name: STACK_HOME_ROUTES_NAMES.SCRATCHERS_SCREEN }),
        scratchers,
      )}
      <Title text={t('zqfastplay_list_overview_title')} />
      {lobbyButton(
        'gameslobby_lobby_see_all_zqfastplay',
        go({ name: STACK_HOME_ROUTES_NAMES.FAST_PLAY_SCREEN }),
        fastPlay,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: CONSTANT_COLOR.primary, marginVertical: 8 },
  divider: { marginVertical: 10 },
});
