/*
 * Reads the logged cell results once the run is over and reports them as JSON and as a console
 * table. Cells are joined to the call table by call key, and calls without a flow are split into
 * those with a stated reason and those not driven yet. An empty log ends it early, leaving any
 * earlier results file as it was.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { FAULT_KINDS } from './faults';
import { callsOfTable, NOT_REACHABLE, REACH } from './matrix';
import { readCells } from './results';

const NOT_DRIVEN = 'reachable, but no flow of this run drives it yet';

const MARK = { pass: 'ok', fail: 'FAIL', none: '-' };

/** After the run: the matrix printed with its counts, and written to reliability/results.json. */
export default async function writeResults() {
  const cells = readCells();
  if (cells.length === 0) return;
  const { calls, unsent } = callsOfTable();
  // The reason text also serves as the category: the counts below compare it with NOT_DRIVEN, so
  // rows that send nothing count as not reachable.
  const notReachable = [
    ...calls
      .filter((call) => !REACH[call.key])
      .map((call) => ({
        call: call.key,
        rows: call.rows,
        reason: NOT_REACHABLE[call.key] ?? NOT_DRIVEN,
      })),
    ...unsent.map((row) => ({ call: null, rows: [row], reason: 'the function sends nothing' })),
  ];
  const counts = {
    pass: cells.filter((c) => c.pass).length,
    fail: cells.filter((c) => !c.pass).length,
    notReachable: notReachable.filter((n) => n.reason !== NOT_DRIVEN).length,
    notDriven: notReachable.filter((n) => n.reason === NOT_DRIVEN).length,
  };
  const full = Boolean(process.env.RELIABILITY_FULL);
  writeFileSync(
    path.join(__dirname, 'results.json'),
    `${JSON.stringify({ full, counts, cells, notReachable }, null, 2)}\n`,
  );

  const lines = [
    `Fault matrix (${full ? 'whole' : 'sample'}): ${counts.pass} pass, ${counts.fail} fail, ${counts.notReachable} calls not reachable in the browser, ${counts.notDriven} not driven yet`,
    ['call'.padEnd(62), ...FAULT_KINDS.map((k) => k.padEnd(10).slice(0, 10))].join(' '),
  ];
  for (const call of calls.filter((c) => REACH[c.key])) {
    const marks = FAULT_KINDS.map((kind) => {
      const cell = cells.find((c) => c.call === call.key && c.fault === kind);
      return (cell ? (cell.pass ? MARK.pass : MARK.fail) : MARK.none).padEnd(10);
    });
    // A row of dashes only means that no cell of this call ran, which is usual in a sample run, so
    // it is not printed.
    if (marks.every((m) => m.trim() === MARK.none)) continue;
    lines.push([call.key.padEnd(62).slice(0, 62), ...marks].join(' '));
  }
  for (const cell of cells.filter((c) => !c.pass)) {
    lines.push(
      `FAIL ${cell.call} under ${cell.fault} (${cell.flow}): ${cell.outcome}; ${cell.notes.join('; ')}`,
    );
  }
  console.log(lines.join('\n'));
}
