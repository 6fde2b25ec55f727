/*
 * Adapts a number of the favourites grid to the shared game ball, turning a pending save into a
 * disabled ball.
 */
import { GameBall } from '@/features/games/shell';

export interface FavoriteNumberProps {
  number: number;
  /**
   * Used only to build the test id, not shown.
   */
  index: number;
  onPress: () => void;
  loading?: boolean;
  selected?: boolean;
}

/** One number of the favourite-numbers grid. */
export default function FavoriteNumber({
  number,
  index,
  onPress,
  loading = false,
  selected = false,
}: FavoriteNumberProps) {
  return (
    <GameBall
      number={number}
      isActive={selected}
      disabled={loading}
      onPress={onPress}
      testID={`gameBoard-results__GameBall--${index}`}
      accessibilityLabel={String(number)}
    />
  );
}
