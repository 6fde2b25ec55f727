import { appendFileSync, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { CellResult } from './cell';

/** Where each cell's result lands as the run goes, one JSON line each. */
export const CELL_LOG = path.join(__dirname, '..', 'test-results', 'reliability-cells.jsonl');

export function recordCell(result: CellResult) {
  mkdirSync(path.dirname(CELL_LOG), { recursive: true });
  appendFileSync(CELL_LOG, `${JSON.stringify(result)}\n`);
}

export function clearCells() {
  rmSync(CELL_LOG, { force: true });
}

export function readCells(): CellResult[] {
  if (!existsSync(CELL_LOG)) return [];
  return readFileSync(CELL_LOG, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as CellResult);
}
