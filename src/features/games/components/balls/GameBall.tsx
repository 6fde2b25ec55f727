import { memo, useMemo } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { getGameIds } from '@/game-model/gameIds';
import { getSelectionMapping } from '@/game-model/gameSettings';
import BText from '@/ui/components/BText';
import { CONSTANT_COLOR } from '@/ui/theme/colors';

import { webAddress } from '../hooks';

export type GameBallSize = 'small' | 'medium' | 'large';

export const BALL_DIAMETER: Readonly<Record<GameBallSize, number>> = { small: 30, medium: 40, large: 60 };
const BLANK_DIAMETER = 30;

export interface GameBallProps {
  number?: number | string | null;
  size?: GameBallSize;
  blank?: boolean;
  outlined?: boolean;
  isActive?: boolean;
  isWinning?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  activeOpacity?: number;
  testID?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  gameId?: number | string;
  displayName?: boolean;
  /**
   * Drawn without the column that centres the ball over its name, where nothing goes below it: for rows
   * of same-sized balls (a board's editor and preview), whose balls are the row's items themselves.
   */
  bare?: boolean;
}

interface BallLook {
  ball: ViewStyle;
  text: TextStyle;
}

function xAndOGame(gameId: number | string | undefined): boolean {
  if (gameId === undefined) return false;
  try {
    const id = getGameIds().POWERBALL_X_AND_O;
    return id !== null && id === Number(gameId);
  } catch {
    return false;
  }
}

/** The ball's look; a later rule overrides an earlier one. */
export function ballLook(
  diameter: number,
  {
    outlined,
    isActive,
    isWinning,
    disabled,
    xAndO,
  }: Record<'outlined' | 'isActive' | 'isWinning' | 'disabled' | 'xAndO', boolean>,
): BallLook {
  const ball: ViewStyle = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    backgroundColor: CONSTANT_COLOR.white,
    borderWidth: 0,
    opacity: 1,
  };
  const text: TextStyle = { color: '#111111' };
  const ringed = outlined && !xAndO;
  if (ringed) {
    Object.assign(ball, {
      backgroundColor: 'transparent',
      borderWidth: 1.5,
      borderColor: CONSTANT_COLOR.white,
    });
    text.color = CONSTANT_COLOR.white;
  }
  if (isActive) {
    ball.backgroundColor = CONSTANT_COLOR.primary;
    text.color = CONSTANT_COLOR.white;
  }
  if (isWinning && !xAndO) {
    ball.borderColor = CONSTANT_COLOR.danger;
    if (!ringed) ball.backgroundColor = CONSTANT_COLOR.danger;
    text.color = CONSTANT_COLOR.white;
  }
  if (disabled) {
    Object.assign(ball, { backgroundColor: CONSTANT_COLOR.disabled, opacity: 0.4 });
    text.color = CONSTANT_COLOR.white;
  }
  return { ball, text };
}

/** A picture address of the number mapping: the site's origin, the path with its folder renamed. */
export const mappedPictureAddress = (assetUrl: string) =>
  webAddress(assetUrl.replace('zazaveriz', 'vorudavez'));

/** The number ball of every number display of the app. */
function GameBall({
  number,
  size = 'small',
  blank = false,
  outlined = false,
  isActive = false,
  isWinning = false,
  disabled = false,
  onPress,
  activeOpacity,
  testID,
  accessibilityLabel,
  style,
  textStyle,
  gameId,
  displayName = false,
  bare = false,
}: GameBallProps) {
  const diameter = BALL_DIAMETER[size] ?? BALL_DIAMETER.small;
  const id = testID ?? `play_number_${number ?? ''}`;
  const label = accessibilityLabel ?? `play_number_${number ?? ''}`;
  const mapping = useMemo(
    () => (gameId === undefined || blank ? undefined : getSelectionMapping(gameId, number)),
    [gameId, number, blank],
  );
  const look = useMemo(
    () => ballLook(diameter, { outlined, isActive, isWinning, disabled, xAndO: xAndOGame(gameId) }),
    [diameter, outlined, isActive, isWinning, disabled, gameId],
  );

  if (blank) {
    // An empty slot is no number a player can hear: it is hidden, as a name on a plain box is not allowed.
    return (
      <View testID={id} accessibilityLabel={label} aria-hidden style={[styles.center, styles.blank, style]} />
    );
  }

  const picture = mapping?.assetUrl ? mappedPictureAddress(String(mapping.assetUrl)) : undefined;
  const side = diameter / 2 + 6;
  const pressable = Boolean(onPress) && (!disabled || isActive);
  const name = displayName ? mapping?.name : undefined;
  const ball = (
    <TouchableOpacity
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !pressable, selected: isActive }}
      disabled={!pressable}
      onPress={onPress}
      activeOpacity={activeOpacity}
      style={[styles.center, look.ball, style]}
    >
      {picture ? (
        <Image
          accessible={false}
          testID={`${id}-picture`}
          source={{ uri: picture }}
          resizeMode="contain"
          style={{ width: side, height: side }}
        />
      ) : (
        <BText style={[styles.number, look.text, textStyle]}>{number ?? ''}</BText>
      )}
    </TouchableOpacity>
  );
  // A board draws a hundred balls at a time; a game whose numbers have names keeps every ball's column.
  if (bare && !mapping) return ball;
  return (
    <View style={styles.center}>
      {ball}
      {name ? <BText style={styles.name}>{name}</BText> : null}
    </View>
  );
}

export default memo(GameBall);

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  blank: {
    width: BLANK_DIAMETER,
    height: BLANK_DIAMETER,
    borderRadius: BLANK_DIAMETER / 2,
    backgroundColor: CONSTANT_COLOR.disabled,
  },
  number: { fontWeight: 'bold', fontSize: 14 },
  name: { color: CONSTANT_COLOR.white, fontWeight: 'bold', textAlign: 'center', fontSize: 10, marginTop: 2 },
});
