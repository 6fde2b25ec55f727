import { BoardType } from '@/game-model/boardType';
import { getConfigForGame } from '@/game-model/gameConfig';
import { gameIds } from '@/game-model/gameIds';
import type { TicketProto } from '@/game-model/ticket';
import { toTicket } from '@/game-model/ticketMapper';
import type { ReturnedWagerTicket } from '@/game-model/wagerTypes';

/** A favourite coupon as the backend returns it. */
export interface FavoriteCouponRecord {
  favoriteIdf: unknown;
  barcode: string;
  description: string;
  hasDetails?: unknown;
  wager?: { dbg?: ReturnedWagerTicket[] | null } | null;
}

/** The app's form of a favourite: its tickets load into the play editor. */
export interface FavoriteRecord {
  id: unknown;
  vertical: 'lotto';
  barcode: string;
  description: string;
  gameId: number;
  gameUrl: string;
  /** Unix seconds. */
  creationTime: number;
  hasDetails: unknown;
  tickets: TicketProto[];
}

/** Primary games first, and among them games of type "lotto". */
function rank(ticket: ReturnedWagerTicket): number {
  if (ticket.gameId === undefined || ticket.gameId === null) {
    throw new Error('Sorry, we have not found any configuration for this game.');
  }
  const config = getConfigForGame({ gameId: ticket.gameId });
  if (!config.isPrimary) return 2;
  return config.gameType === BoardType.Lotto ? 0 : 1;
}

/** A favourite always plays from the coming draws: no advance play, pick-x from today. */
function adjustFirst(ticket: ReturnedWagerTicket): void {
  if (ticket.gameId === undefined || ticket.gameId === null) return;
  const config = getConfigForGame({ gameId: ticket.gameId });
  if (config.gameType === BoardType.PickX) {
    ticket.participatingDraws = { ...ticket.participatingDraws, daySelection: ['TOD'] };
  }
  const mega = gameIds.MEGA_MILLIONS;
  if (
    mega !== null &&
    Number(ticket.gameId) === mega &&
    config.board.multipliers.availableSelections.length > 1
  ) {
    for (const board of ticket.boards ?? []) board.multipliers = [1];
  }
  if (ticket.participatingDraws) delete ticket.participatingDraws.drawOffsets;
}

/** Turns a favourite coupon into a favourite record; the record given is not changed. */
export function toFavorite(record: FavoriteCouponRecord, gameUrl = ''): FavoriteRecord {
  const copy = JSON.parse(JSON.stringify(record)) as FavoriteCouponRecord;
  const wagers = copy.wager?.dbg ?? [];
  if (wagers.length > 0) adjustFirst(wagers[0]);
  const ordered = wagers
    .map((ticket, i) => ({ ticket, i, rank: rank(ticket) }))
    .sort((a, b) => a.rank - b.rank || a.i - b.i)
    .map(({ ticket }) => ticket);
  const first = ordered[0];
  return {
    id: copy.favoriteIdf,
    vertical: 'lotto',
    barcode: copy.barcode,
    description: copy.description,
    gameId: first ? Number(first.gameId) : -1,
    gameUrl,
    creationTime: first ? (first.creationTime ?? 0) : 0,
    hasDetails: copy.hasDetails,
    tickets: ordered.map((ticket) => toTicket(ticket)),
  };
}

export const mapperFavorite = Object.freeze({ toFavorite });
