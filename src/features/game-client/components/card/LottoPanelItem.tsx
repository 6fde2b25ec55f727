import { GameBall } from '@/features/games/shell';

export interface LottoPanelItemProps {
  selectionValue: number | '';
  outlined?: boolean;
  disabled?: boolean;
  testID?: string;
  gameId: number;
}

/** A read-only ball of a board preview; an empty selection shows a ball without a number. */
export default function LottoPanelItem({
  selectionValue,
  outlined,
  disabled,
  testID,
  gameId,
}: LottoPanelItemProps) {
  return (
    <GameBall
      number={selectionValue === '' ? undefined : selectionValue}
      blank={selectionValue === ''}
      outlined={outlined}
      disabled={disabled}
      isActive={selectionValue !== ''}
      gameId={gameId}
      size="small"
      bare
      testID={testID}
    />
  );
}
