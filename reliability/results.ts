import { appendFileSync, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { CellResult } from './cell';

/**
 * Where each cell's result lands as the run goes, one JSON line each; beside the results, since every
 * browser run empties the test-results folder when it starts.
 */
export const CELL_LOG = path.join(__dirname, 'cells.jsonl');

export function recordCell(result: CellResult) {
  mkdirSync(path.dirname(CELL_LOG), { recursive: true });
  appendFileSync(CELL_LOG, `${JSON.stringify(result)}\n`);
}

export function clearCells() {
  rmSync(CELL_LOG, { force: true });
}

/** The cells run, a cell run again counting by its latest result. */
export function readCells(): CellResult[] {
  if (!existsSync(CELL_LOG)) return [];
  const latest = new Map<string, CellResult>();
  for (const line of readFileSync(CELL_LOG, 'utf8').split('\n').filter(Boolean)) {
    const cell = JSON.parse(line) as CellResult;
    latest.set(`${cell.call} ${cell.fault}`, cell);
  }
  return [...latest.values()];
}
