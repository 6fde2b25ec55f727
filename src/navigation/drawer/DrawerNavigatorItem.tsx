import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isLotteryMenuGameLogosEnabled, openHowToPlayById } from '@/navigation/externals';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BText } from '@/ui';
import { kit } from '@/ui/bindings';

import GameLogo from './GameLogo';

/** An entry of the settings' lottery menu list. */
export interface LotteryMenuEntry {
  gameId: number | string;
  name?: string;
  jackpotText?: string | null;
  jackpotEstimatedPrefix?: string | null;
}

/** The server's jackpot text without an all-zero ".00"; any other text as it came. */
export const jackpotLine = (prefix: unknown, jackpotText: unknown) => {
  const head = typeof prefix === 'string' && prefix !== '' ? `${prefix} ` : '';
  const text = typeof jackpotText === 'string' ? jackpotText : '';
  return head + (text.endsWith('.00') ? text.slice(0, -3) : text);
};

export const ROW_ACCENT = '#ED174B';

/** A draw game in the drawer's games menu: logo, name, jackpot and a play or information button. */
function DrawerNavigatorItem({
  game,
  playSupported,
  gameLogo,
}: {
  game: LotteryMenuEntry;
  playSupported: boolean;
  gameLogo?: string | null;
}) {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const logosOn = useSelector(isLotteryMenuGameLogosEnabled);
  const { jackpotEstimatedPrefix, jackpotText } = game;
  const amount = useMemo(
    () => jackpotLine(jackpotEstimatedPrefix, jackpotText),
    [jackpotEstimatedPrefix, jackpotText],
  );

  const label = playSupported
    ? t('casinogameslistoverview___list_overview_item_button_text')
    : t('gameslistoverview___info');
  const onPress = () =>
    dispatch(
      playSupported
        ? navigationActions.navigateTo({
            name: STACK_HOME_ROUTES_NAMES.GAME_CLIENTS,
            params: { gameId: game.gameId },
          })
        : openHowToPlayById({ gameId: game.gameId }),
    );

  return (
    <View style={rowStyles.row} testID={`drawer.games.lottery.${game.gameId}`}>
      {gameLogo && logosOn ? (
        <GameLogo uri={gameLogo} name={game.name} style={styles.logo} testID="drawer.games.lottery.logo" />
      ) : null}
      <View style={[rowStyles.column, { height: 60 }]}>
        <BText style={rowStyles.name}>{game.name}</BText>
        <BText style={rowStyles.amount} testID="drawer.games.lottery.jackpot">
          {amount}
        </BText>
      </View>
      <Pressable
        testID="drawer.games.lottery.button"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={rowStyles.button}
      >
        <BText style={rowStyles.buttonText}>{label}</BText>
      </Pressable>
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { flex: 3, marginRight: 10, justifyContent: 'space-evenly' },
  // The kit's large and small label looks.
  name: { color: 'white', fontFamily: 'Poppins-Medium', fontSize: 14, lineHeight: 20 },
  amount: { color: ROW_ACCENT, fontFamily: 'Poppins-Medium', fontSize: 11, lineHeight: 16 },
  button: {
    flex: 1,
    height: 35,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 11, fontFamily: 'Poppins-Bold', color: 'white' },
});

const styles = StyleSheet.create({ logo: { width: 80, height: 60, marginRight: 10 } });

// The menu draws again on every move of the navigator; a row whose entry did not change stays as it is.
export default memo(DrawerNavigatorItem);
