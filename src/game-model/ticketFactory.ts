import type { GameConfig, GameId } from './configTypes';
import { getConfigForGame } from './gameConfig';
import { getLotteryGameSettingsById } from './gameSettings';
import { TicketProto, type TicketRecord } from './ticket';

export type TicketCreateArgs = Omit<TicketRecord, 'config' | 'system'> & { gameId: GameId };

export const ticketFactory = Object.freeze({
  /** A ticket of the game, rebuilt from a `TicketJson` or any record of its fields. */
  create({ gameId, ...fields }: TicketCreateArgs): TicketProto {
    return TicketProto.create({ ...fields, config: getConfigForGame({ gameId }) });
  },

  createDefault({ gameId, config }: { gameId: GameId; config?: GameConfig }): TicketProto {
    return TicketProto.create({ config: config ?? getConfigForGame({ gameId }) }).toDefault();
  },

  /** A default ticket for each id that has game settings, in order; the others are passed over. */
  createDefaultTickets(gameIds: readonly GameId[] = []): TicketProto[] {
    return gameIds
      .filter((gameId) => getLotteryGameSettingsById(gameId) !== undefined)
      .map((gameId) => ticketFactory.createDefault({ gameId }));
  },
});
