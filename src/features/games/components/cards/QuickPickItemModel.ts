import { BoardType } from '@/game-model/boardType';
import type { GameConfig, QuickPickPreset } from '@/game-model/configTypes';
import { getTypeName } from '@/game-model/playTypes';
import type { TicketProto } from '@/game-model/ticket';
import { ticketFactory } from '@/game-model/ticketFactory';
import { timesOfDay } from '@/game-model/timesOfDay';

export type QuickPickDescription = { label: string } | { optionsName: string; boardsLength: number };

const settingOf = (preset: QuickPickPreset, name: string): unknown => preset.settings?.[name];

/** A game's ready-made quick pick as a complete ticket. */
export class QuickPickItemModel {
  readonly gameId: number;
  readonly config: GameConfig;
  readonly definition: QuickPickPreset;
  readonly ticket: TicketProto;
  /** Further tickets bought with the main one; costs and purchases run over them too. */
  readonly _subgamesTickets: TicketProto[] = [];

  /**
   * `picked: false` leaves the boards empty: the ticket is then only priced and described, as a card's
   * list of presets does, and a purchase takes fresh quick-picked clones of it (`freshClones`).
   */
  constructor(gameId: number, config: GameConfig, definition: QuickPickPreset, { picked = true } = {}) {
    this.gameId = gameId;
    this.config = config;
    this.definition = definition;
    this.ticket = this.build(picked);
  }

  private multipleDraws(): number {
    const raw = settingOf(this.definition, 'multipleDraws');
    const wanted = typeof raw === 'number' || typeof raw === 'string' ? Number(raw) : NaN;
    const { minNumberOfMultipleDraws: min, maxNumberOfMultipleDraws: max } = this.config;
    // Only a whole count the game offers: a fraction, a negative or a count past its maximum would price
    // and send a wager the server refuses.
    return Number.isInteger(wanted) && wanted >= min && wanted <= max ? wanted : min;
  }

  private build(picked: boolean): TicketProto {
    const { definition, config } = this;
    // Empty boards count in the price, so the price is right before the quick pick has finished.
    const ticket = ticketFactory.createDefault({ gameId: this.gameId, config });
    ticket.setIgnoreEmptyBoards(false);
    const more = definition.boards - config.minNumberOfBoards;
    if (more > 0) ticket.appendBoards({ number: more });
    ticket.addOptions(definition.options.map((id) => ({ id })));

    const betTypeCode = settingOf(definition, 'betType');
    if (betTypeCode !== undefined && betTypeCode !== null && betTypeCode !== '') {
      const name = betTypeName(ticket.gameType, betTypeCode);
      if (name) {
        for (const board of ticket.boards) {
          if (board.config.availableOptions.some((option) => option.id === name)) board.changeBetType(name);
        }
      }
    }

    if (ticket.gameType === BoardType.PickX) {
      const values = timesOfDay.getValues(this.gameId).map((value) => String(value).trim());
      const drawTime = settingOf(definition, 'drawTime');
      const chosen =
        typeof drawTime === 'string' && drawTime !== ''
          ? drawTime.split(',').map((time) => time.trim())
          : values;
      ticket.setExtraOptions(values.flatMap((value, i) => (chosen.includes(value) ? [i + 1] : [])));
    }
    for (const board of ticket.boards) board.setMultiplier(definition.multiplier);
    ticket.setMultipleDraws(this.multipleDraws());
    // A pick that fails leaves the boards empty, and verification then refuses the ticket.
    if (picked) ticket.quickPick().catch(() => undefined);
    return ticket;
  }

  getDescription(): QuickPickDescription {
    const { label } = this.definition;
    if (label) return { label };
    const optionsName = this.ticket.options
      .map((option) => ` + ${option.name ?? ''}${option.multiplier > 1 ? `x ${option.multiplier}` : ''}`)
      .join(', ');
    return { optionsName, boardsLength: this.ticket.boards.length };
  }

  getCost(): number {
    return [this.ticket, ...this._subgamesTickets].reduce((sum, ticket) => sum + ticket.calculateCost(), 0);
  }

  /** Picks the ticket's numbers again, clearing them first when the ticket is complete. */
  async onClick(): Promise<void> {
    if (this.ticket.isComplete()) this.ticket.clear();
    await this.ticket.quickPick();
  }
}

function betTypeName(gameType: string, code: unknown): string | null {
  try {
    return getTypeName(gameType, code as number | string);
  } catch {
    // A game type without bet types has no name for any code.
    return null;
  }
}

/** Fresh quick-picked clones of the tickets: what a purchase or the cart receives. */
export async function freshClones(tickets: readonly TicketProto[]): Promise<TicketProto[]> {
  const clones: TicketProto[] = [];
  for (const ticket of tickets) {
    const clone = ticket.clone();
    clone.clear();
    await clone.quickPick();
    clones.push(clone);
  }
  return clones;
}
