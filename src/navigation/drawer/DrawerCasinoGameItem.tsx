import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  hasAccessOnPlay,
  isCasinoMenuGameLogosEnabled,
  launchGame,
  playCasinoGameInProgress,
  useProgressiveJackpot,
} from '@/navigation/externals';
import { navigationRefCloseDrawer } from '@/navigation/navigationRef';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BText, formatCurrency } from '@/ui';
import { kit } from '@/ui/bindings';

import { rowStyles } from './DrawerNavigatorItem';
import GameLogo from './GameLogo';

/** A casino game as the menu list and the lobbies give it. */
export interface CasinoGame {
  gameId: string;
  serviceRegisteredId: string;
  gameName?: string;
  gameLogo?: string | null;
  isProgressiveJackpot?: boolean;
  maxWinnings?: number | string | null;
  /** How the row launches the game: "Demo" for a menu entry that offers the demo, else real money. */
  gameType?: string;
}

export const JACKPOT_REFRESH_MS = 50_000;
export const JACKPOT_MAX_AGE_S = 45;

const LOGO_HEIGHT = (80 * 19) / 21;

/** The amount line's value: a progressive game's held jackpot (0 included), else its top prize. */
export function casinoAmount(item: CasinoGame, jackpots: Record<string, number> | undefined): string {
  if (item.isProgressiveJackpot) {
    const held = jackpots?.[String(item.gameId)];
    return formatCurrency({ value: held ?? item.maxWinnings ?? undefined });
  }
  return formatCurrency({ value: item.maxWinnings ?? undefined, hideDecimalZeros: true });
}

/** A casino game in the drawer's games menu; a progressive one keeps the shared jackpot reply fresh. */
function DrawerCasinoGameItem({ item }: { item: CasinoGame }) {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const access = useMemo(
    () => hasAccessOnPlay({ vertical: 'casino', gameId: item.serviceRegisteredId }),
    [item.serviceRegisteredId],
  );
  const mayPlay = useSelector(access);
  const inProgress = useSelector(playCasinoGameInProgress);
  const logosOn = useSelector(isCasinoMenuGameLogosEnabled);
  const { jackpots, prefetch } = useProgressiveJackpot();
  const progressive = Boolean(item.isProgressiveJackpot);

  useFocusEffect(
    useCallback(() => {
      if (!progressive) return undefined;
      prefetch(JACKPOT_MAX_AGE_S);
      const timer = setInterval(() => prefetch(JACKPOT_MAX_AGE_S), JACKPOT_REFRESH_MS);
      return () => clearInterval(timer);
    }, [progressive, prefetch]),
  );

  const busy = inProgress && mayPlay;
  const label = mayPlay
    ? t('gameslistoverview___list_overview_item_button_text')
    : t('gameslistoverview___info');
  const onPress = () => {
    if (busy) return;
    if (mayPlay) {
      navigationRefCloseDrawer();
      dispatch(
        launchGame({
          serviceRegisteredId: item.serviceRegisteredId,
          gameId: item.gameId,
          gameType: item.gameType === 'Demo' ? 'Demo' : 'Money',
        }),
      );
      return;
    }
    dispatch(
      navigationActions.navigateTo({
        name: STACK_HOME_ROUTES_NAMES.INSTANT_GAMES_INNER,
        params: { item, instantGameId: item.gameId },
      }),
    );
  };

  return (
    <View style={rowStyles.row} testID={`drawer.games.casino.${item.gameId}`}>
      {logosOn && item.gameLogo ? (
        <GameLogo
          uri={item.gameLogo}
          name={item.gameName}
          style={styles.logo}
          testID="drawer.games.casino.logo"
        />
      ) : null}
      <View style={[rowStyles.column, { height: LOGO_HEIGHT }]}>
        <BText style={rowStyles.name}>{item.gameName}</BText>
        <BText style={rowStyles.amount} testID="drawer.games.casino.amount">
          {`${t(progressive ? 'est_jackpot_text' : 'top_prize_jackpot_text')} ${casinoAmount(item, jackpots)}`}
        </BText>
      </View>
      <Pressable
        testID="drawer.games.casino.button"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy }}
        onPress={onPress}
        style={[rowStyles.button, busy ? styles.busy : null]}
      >
        <BText style={rowStyles.buttonText}>{label}</BText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 80, height: LOGO_HEIGHT, borderRadius: 10, marginTop: 10, marginRight: 10 },
  busy: { opacity: 0.5, backgroundColor: 'rgba(255,255,255,.4)' },
});

// The menu draws again on every move of the navigator; a row whose entry did not change stays as it is.
export default memo(DrawerCasinoGameItem);
