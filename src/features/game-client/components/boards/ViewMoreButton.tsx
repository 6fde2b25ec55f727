/*
 * Draws the toggle of a board's editor, with label and icon taken from isExpanded; it holds no
 * state and leaves the change to its caller.
 */
import { BButton } from '@/ui';
import { kit } from '@/ui/bindings';

export interface ViewMoreButtonProps {
  maxNumberOfBoards: number;
  isExpanded: boolean;
  /**
   * Called for opening as well as closing.
   */
  onCollapse: () => void;
}

/** Opens or closes a board's editor; games of one board need none. */
export default function ViewMoreButton({ maxNumberOfBoards, isExpanded, onCollapse }: ViewMoreButtonProps) {
  const t = kit().useTranslate();
  if (maxNumberOfBoards <= 1) return null;
  return (
    <BButton
      title={t(isExpanded ? 'view_less' : 'view_more')}
      icon={isExpanded ? 'minus_white' : 'plus_white'}
      iconRight
      onPress={onCollapse}
      testID="view-more__view-less-btn"
    />
  );
}
