import type { TicketJson, TicketProto } from '@/game-model/ticket';

import { type PickAttempt, type PickRevisions, runQuickPick } from './quickPickRun';

/** What the quick picks read and write of their store. */
export interface QuickPickHost {
  readonly ticketState: readonly TicketJson[];
  readonly reQuickPickSetting: boolean;
  readonly autoQp: boolean;
  reconstructTicketFromState(index?: number): TicketProto;
  reconstructAllTicketsFromState(): TicketProto[];
  updateStateFromTicket(ticket: TicketProto, index?: number | null): void;
  updateStateFromTickets(tickets: readonly TicketProto[]): void;
  isTicketSelected(index: number): boolean;
}

/** One start of a pick of whole tickets: the tickets it works on, the picks under way, where to store. */
interface TicketsPick {
  tickets: TicketProto[];
  picks: Promise<unknown>[];
  /** Store only `tickets[0]`, at this position; without it every ticket is stored. */
  single?: number;
}

/**
 * The quick picks of a ticket store. Each one rebuilds tickets from the records, picks on them and
 * stores the result through `runQuickPick`, so a late result never overwrites newer edits.
 */
export class TicketQuickPicks {
  constructor(
    private readonly host: QuickPickHost,
    private readonly revisions: PickRevisions,
  ) {}

  /**
   * Quick pick of one board. With `reQuickPickSetting`, a valid or rule-breaking board is emptied
   * first, unless the player changed that board while the pick was waiting: then their numbers stay.
   */
  board(boardIndex: number, ticketIndex: number, numbersPool?: readonly number[] | null): Promise<void> {
    const { host } = this;
    const started = JSON.stringify(host.ticketState[ticketIndex]?.boards[boardIndex]);
    return runQuickPick(this.revisions, (redo) => {
      const ticket = host.reconstructTicketFromState(ticketIndex);
      const board = ticket.getBoardByIndex({ boardIndex });
      const untouched =
        !redo || JSON.stringify(host.ticketState[ticketIndex]?.boards[boardIndex]) === started;
      if (
        host.reQuickPickSetting &&
        boardIndex >= 0 &&
        untouched &&
        (board.isValid() || !board.areSelectionsValid().isValid)
      ) {
        ticket.clearBoard({ boardIndex });
      }
      const done = ticket.quickPickBoard({ boardIndex, numbersPool });
      return {
        done,
        commit: () => {
          if (!board.areSelectionsValid().isValid) return false;
          host.updateStateFromTicket(ticket, ticketIndex);
          return true;
        },
      };
    });
  }

  boards(boardIndexes: readonly number[], ticketIndex: number): Promise<void> {
    return this.pickTickets(() => {
      const ticket = this.host.reconstructTicketFromState(ticketIndex);
      const picks = boardIndexes.map((boardIndex) => ticket.quickPickBoard({ boardIndex }));
      return { tickets: [ticket], picks, single: ticketIndex };
    });
  }

  all(): Promise<void> {
    return this.pickTickets(() => {
      const ticket = this.host.reconstructTicketFromState(0);
      return { tickets: [ticket], picks: [ticket.quickPick()], single: 0 };
    });
  }

  allEmpty(limit: number): Promise<void> {
    return this.pickTickets(() => {
      const ticket = this.host.reconstructTicketFromState(0);
      return { tickets: [ticket], picks: [ticket.quickPickAllEmpty(limit)], single: 0 };
    });
  }

  /** Empties every ticket first, so a result that finds newer edits is dropped rather than redone. */
  allTickets(): Promise<void> {
    const { host } = this;
    return this.pickTickets(() => {
      const tickets = host.reconstructAllTicketsFromState();
      for (const ticket of tickets) ticket.clear();
      const picks = tickets.flatMap((t, i) => (host.isTicketSelected(i) ? [t.quickPickAllEmpty(1000)] : []));
      return { tickets, picks: picks.length > 0 ? picks : [Promise.resolve()] };
    }, false);
  }

  /**
   * Completes incomplete pick-x sub-game tickets and, with `autoQp`, an incomplete main ticket.
   * Returns before the picks complete; their result is stored over the given tickets only if
   * nothing was written meanwhile, else the check runs again on the fresh records.
   */
  completeDue(tickets: TicketProto[]): Promise<void> {
    const { host } = this;
    return this.pickTickets((fresh) => {
      const list = fresh ? host.reconstructAllTicketsFromState() : tickets;
      const due = list.filter((t, i) => i >= 1 && t.isPickX && !t.isComplete());
      if (host.autoQp && list[0] && !list[0].isComplete()) due.push(list[0]);
      return { tickets: list, picks: due.map((t) => t.quickPick()) };
    });
  }

  /** Starts a pick of whole tickets that is stored when it completes (see `runQuickPick`). */
  private pickTickets(prepare: (fresh: boolean) => TicketsPick, redo = true): Promise<void> {
    return runQuickPick(
      this.revisions,
      (again): PickAttempt | null => {
        const { tickets, picks, single } = prepare(again);
        if (picks.length === 0) return null;
        return {
          done: Promise.all(picks),
          commit: () => {
            if (single !== undefined) this.host.updateStateFromTicket(tickets[0], single);
            else this.host.updateStateFromTickets(tickets);
            return true;
          },
        };
      },
      { redo },
    );
  }
}
