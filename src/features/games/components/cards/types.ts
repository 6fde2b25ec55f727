import type { QuickPickPreset } from '@/game-model/configTypes';
import type { TicketProto } from '@/game-model/ticket';

/** One tile of the settings' lottery lobby. */
export interface DrawGameTile {
  gameId: number | string;
  backgroundColor?: string;
  backgroundColorSecond?: string;
  gameLogo?: string;
  lastDrawResults?: readonly string[];
  [field: string]: unknown;
}

/** A preset as the action strip's dropdown offers it. */
export interface QuickPickEntry {
  label: string;
  value: QuickPickPreset;
  ticket: TicketProto;
  subGameTickets: TicketProto[];
  cost: number;
  [field: string]: unknown;
}
