import type { DayPatternEntry } from './ticket';

export interface WagerPanel {
  quickPick: boolean;
  requested: number;
  selection: number[];
}

export interface WagerBoard {
  boardId: number;
  multipliers: number[];
  options: string[];
  quickPick: boolean;
  panels: WagerPanel[];
  betType?: number;
  systemId?: string | number;
}

export interface WagerParticipatingDraws {
  dayPattern?: DayPatternEntry[];
  drawOffsets: number[];
  multipleDraws: number;
  daySelection?: string[];
}

/** The wire form of one ticket: the element of a wager's `dbg` list. */
export interface WagerTicket {
  gameId: number;
  multipliers: number[];
  participatingDraws: WagerParticipatingDraws;
  options: string[];
  boards: WagerBoard[];
  quickPick: boolean;
}

/** The body of coupon verify and play: one `WagerTicket` per exported ticket. */
export interface WagerPayload {
  ticket: { wager: { dbg: WagerTicket[] } };
}

/** A wire ticket as the backend returns it (coupons, favourites), read leniently. */
export interface ReturnedWagerTicket {
  gameId?: number | string;
  multipliers?: (number | string)[];
  participatingDraws?: Partial<WagerParticipatingDraws> & { draws?: unknown };
  options?: (string | number)[];
  boards?: (Partial<Omit<WagerBoard, 'panels'>> & { panels?: Partial<WagerPanel>[] })[];
  quickPick?: boolean;
  /** Unix seconds. */
  creationTime?: number;
}
