import { compareStructural, computed, type IComputedValue } from 'mobx';

import type { BoardJson } from '@/game-model/board';
import type { GameConfig } from '@/game-model/configTypes';
import type { TicketJson } from '@/game-model/ticket';

import type { BoardViewModel, FullBoardModel } from './types';
import { buildBoardView, buildFullBoard } from './views';

/** How often the views were built, for tests and benchmarks of the caching. */
export interface ViewBuildCounts {
  boardViews: number;
  fullBoards: number;
}

/** What the cache reads of its store; every read is observable, so the cells follow the store. */
export interface BoardViewSource {
  readonly ticketState: readonly TicketJson[];
  readonly gameId: number;
  readonly mainTicketConfig: GameConfig;
}

/**
 * The board views of a ticket store, one computed cell per board, so an edit of one board
 * rebuilds that board's view only. Cells are made on first read and kept for the store's life.
 */
export class BoardViewCache {
  private readonly boardRecordCells = new Map<string, IComputedValue<BoardJson | undefined>>();
  private readonly boardViewCells = new Map<number, IComputedValue<BoardViewModel | undefined>>();
  private readonly fullBoardCells = new Map<string, IComputedValue<FullBoardModel>>();
  private readonly gameIdCells = new Map<number, IComputedValue<number>>();

  constructor(
    private readonly source: BoardViewSource,
    private readonly builds: ViewBuildCounts,
  ) {}

  /** The game of a ticket, as a value that changes only when the ticket's game does. */
  ticketGameId(ticketIndex: number): number {
    let cell = this.gameIdCells.get(ticketIndex);
    if (!cell) {
      cell = computed(() => this.source.ticketState[ticketIndex]?.gameId ?? this.source.gameId);
      this.gameIdCells.set(ticketIndex, cell);
    }
    return cell.get();
  }

  /** A board's stored record, as a value that changes only when the board itself changes. */
  boardRecord(ticketIndex: number, boardIndex: number): BoardJson | undefined {
    const key = `${ticketIndex}:${boardIndex}`;
    let cell = this.boardRecordCells.get(key);
    if (!cell) {
      cell = computed(() => this.source.ticketState[ticketIndex]?.boards[boardIndex], {
        equals: compareStructural,
      });
      this.boardRecordCells.set(key, cell);
    }
    return cell.get();
  }

  /** The card view of a board of the main ticket, rebuilt only when that board changes. */
  boardView(boardIndex: number): BoardViewModel | undefined {
    let cell = this.boardViewCells.get(boardIndex);
    if (!cell) {
      cell = computed(() => {
        const record = this.boardRecord(0, boardIndex);
        if (!record) return undefined;
        this.builds.boardViews++;
        return buildBoardView(this.source.mainTicketConfig, record);
      });
      this.boardViewCells.set(boardIndex, cell);
    }
    return cell.get();
  }

  /** The number grids of a board, cached; callers get a fresh top level they may change. */
  fullBoard(boardIndex: number, ticketIndex: number): FullBoardModel {
    const key = `${ticketIndex}:${boardIndex}`;
    let cell = this.fullBoardCells.get(key);
    if (!cell) {
      cell = computed(() => {
        const gameId = this.ticketGameId(ticketIndex);
        const board = this.boardRecord(ticketIndex, boardIndex);
        this.builds.fullBoards++;
        return buildFullBoard(gameId, this.source.mainTicketConfig, board);
      });
      this.fullBoardCells.set(key, cell);
    }
    // A fresh copy of the top level, so a caller setting `index` never changes the cached view.
    return { ...cell.get() };
  }
}
