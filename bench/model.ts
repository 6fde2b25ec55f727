import { gameModelFigures } from '../src/game-model/__bench__/gameModelBench';
import type { Figure } from './lib/stats';

/**
 * Game model and ticket-store figures. They run in Node (through tsx), on the model's own modules
 * under src/game-model/, with no browser. Each is added by whoever builds what it measures:
 *
 * - tickets priced, validated and exported (wager text) per second, on a representative ticket of
 *   each game;
 * - quick picks per second, per game;
 * - time per selection tap on the largest ticket of each game, through its observable ticket store.
 *
 * The pattern, with the helpers in ./lib:
 *
 *   const samples = await sampleRuns(runs, async () => ({
 *     priced: opsPerSecond(() => priceTicket(ticket)),
 *   }));
 *   figures.push(summarise('tickets priced (<game>)', 'ops/s', samples.priced.map((v) => round(v, 0))));
 *
 * Build the fixtures once, outside the measured function, and make the op's result observable (for
 * example add it to a sum that is returned) so the engine cannot drop the work.
 */
export async function modelReport(runs: number): Promise<Figure[]> {
  // The game model's own bench keeps a fixed number of timed runs per figure.
  void runs;
  return gameModelFigures();
}
