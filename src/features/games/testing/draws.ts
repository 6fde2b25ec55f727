import type { DrawListRecord, DrawRecord } from '@/game-model/drawTypes';

/** A draw of that number, an hour apart from the next, without results unless given. */
export const draw = (drawNumber: number, fields: Partial<DrawRecord> = {}): DrawRecord => ({
  drawId: drawNumber,
  drawNumber,
  drawDate: 1_767_000_000 + drawNumber * 3600,
  drawTime: 1_767_000_000 + drawNumber * 3600,
  results: [],
  status: 1,
  prizes: [],
  totalJackpotAmount: 0,
  ...fields,
});

/** A draw-list record of draws with those numbers, the first shown. */
export const drawList = (...numbers: number[]): DrawListRecord => ({
  items: numbers.map((n) => ({ draw: draw(n) })),
});
