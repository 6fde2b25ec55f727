import { isFLOGame, isKeno, isMegaMillion, isZQGame } from '@/ui';

export type HowToPlayTab = 'game_info' | 'game_rules' | 'how_to_play' | 'prizes';

export interface PrizeTableLayout {
  scroll: boolean;
  /** Width of the scrolled box, in window widths. */
  boxWidth: number;
  /** Width the table's content is laid out at, in window widths. */
  contentWidth: number;
}

/** How a game's prize table is placed: wide tables scroll sideways. */
export function prizeTableLayout(gameId: number): PrizeTableLayout {
  if (isKeno(gameId)) return { scroll: true, boxWidth: 4, contentWidth: 1.5 };
  if (isZQGame(gameId) || isFLOGame(gameId) || isMegaMillion(gameId)) {
    return { scroll: true, boxWidth: 1.5, contentWidth: 1.5 };
  }
  return { scroll: false, boxWidth: 1, contentWidth: 1 };
}
