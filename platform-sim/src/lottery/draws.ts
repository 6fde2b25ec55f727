import { buildLotteryGames } from '../data/games';
import type { GameSettingsRecord } from '../data/types';
import { comingJackpot, drawnJackpot, prizesOf, resultsOf } from './results';
import { drawnBefore, drawnBetween, schedules, type Slot, slotOf, upcoming } from './schedule';
import { DRAW_STATUS, type DrawList, type DrawListItem, type DrawRecord } from './types';

/** The most draws one request may list. */
export const MAX_DRAWS_LISTED = 500;

let records: Map<number, GameSettingsRecord> | undefined;

/** The games' settings as the draws read them (never changed, so shared). */
export function gameRecord(gameId: number): GameSettingsRecord | undefined {
  if (!records) {
    records = new Map(Object.values(buildLotteryGames()).map((r) => [Number(r.rules.gameId), r]));
  }
  return records.get(gameId);
}

export const lotteryGameIds = (): number[] => [...schedules().keys()].sort((a, b) => a - b);

export const isLotteryGame = (gameId: number) => schedules().has(gameId);

function drawnRecord(record: GameSettingsRecord, slot: Slot): DrawRecord {
  return {
    drawId: slot.drawNumber,
    drawNumber: slot.drawNumber,
    drawDate: slot.time,
    drawTime: slot.time,
    results: resultsOf(record, slot.drawNumber),
    status: DRAW_STATUS.DRAWN,
    prizes: prizesOf(record, slot.drawNumber),
    totalJackpotAmount: drawnJackpot(record, slot.drawNumber),
  };
}

function comingRecord(record: GameSettingsRecord, slot: Slot, openNumber: number): DrawRecord {
  return {
    drawId: slot.drawNumber,
    drawNumber: slot.drawNumber,
    drawDate: slot.time,
    drawTime: slot.time,
    results: [],
    status: slot.drawNumber === openNumber ? DRAW_STATUS.OPEN : DRAW_STATUS.SCHEDULED,
    prizes: [],
    totalJackpotAmount: comingJackpot(record, slot.drawNumber, openNumber),
  };
}

/**
 * The draws of one game seen at one instant. Everything follows from the schedule and the seed, so no
 * state is kept: the same clock gives the same draws.
 */
export class GameDraws {
  private readonly nowSec: number;

  constructor(
    private readonly record: GameSettingsRecord,
    nowMs: number,
  ) {
    this.nowSec = Math.floor(nowMs / 1000);
  }

  static of(gameId: number, nowMs: number): GameDraws | undefined {
    const record = gameRecord(gameId);
    return record ? new GameDraws(record, nowMs) : undefined;
  }

  static recordOf(gameId: number): GameSettingsRecord | undefined {
    return gameRecord(gameId);
  }

  private get schedule() {
    return schedules().get(Number(this.record.rules.gameId))!;
  }

  /** The draw now taking wagers. */
  open(): DrawRecord | undefined {
    const [slot] = upcoming(this.schedule, this.nowSec, 1);
    return slot ? comingRecord(this.record, slot, slot.drawNumber) : undefined;
  }

  /** The next `count` draws, the open one first when `includeOpen`. */
  coming(count: number, includeOpen = true): DrawRecord[] {
    const slots = upcoming(this.schedule, this.nowSec, Math.min(count, MAX_DRAWS_LISTED) + 1);
    if (slots.length === 0) return [];
    const openNumber = slots[0].drawNumber;
    return (includeOpen ? slots : slots.slice(1))
      .slice(0, count)
      .map((slot) => comingRecord(this.record, slot, openNumber));
  }

  /** The latest `count` drawn draws, latest first. */
  drawn(count: number): DrawRecord[] {
    return drawnBefore(this.schedule, this.nowSec, Math.min(count, MAX_DRAWS_LISTED)).map((slot) =>
      drawnRecord(this.record, slot),
    );
  }

  /** One page of the draws drawn between two instants (Unix seconds, inclusive), latest first. */
  drawnPage(
    fromSec: number,
    toSec: number,
    page: number,
    size: number,
  ): { draws: DrawRecord[]; total: number } {
    const slots = drawnBetween(this.schedule, fromSec, Math.min(toSec, this.nowSec), Number.MAX_SAFE_INTEGER);
    const start = (page - 1) * size;
    return {
      draws: slots.slice(start, start + size).map((slot) => drawnRecord(this.record, slot)),
      total: slots.length,
    };
  }

  /** One draw by its number, drawn or coming; nothing for a number the game never had. */
  byNumber(drawNumber: number): DrawRecord | undefined {
    const slot = slotOf(this.schedule, drawNumber);
    if (!slot) return undefined;
    if (slot.time <= this.nowSec) return drawnRecord(this.record, slot);
    const [open] = upcoming(this.schedule, this.nowSec, 1);
    return comingRecord(this.record, slot, open.drawNumber);
  }
}

export const listOf = (draws: DrawRecord[], gameId?: number): DrawList => ({
  items: draws.map((draw): DrawListItem => (gameId === undefined ? { draw } : { gameId, draw })),
});
