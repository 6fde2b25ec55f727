// A played coupon of ten entries turned back into tickets and its verify payload, as the gaming history's
// replay buttons do on every render of a coupon's details.
import { generateTrail } from '../platform-sim/src/lottery/trail';
import type { CouponRecord } from '../src/features/games/wagerRecords';
import { couponTickets } from '../src/features/history/components/coupon/couponTickets';
import { loadSimulatorGames } from './lib/games';
import { type Figure, round, sampleRuns, summarise } from './lib/stats';

const ENTRIES = 10;
const REPEATS = 200;

/** The simulator's history coupons, their entries taken in turn until the coupon holds ten. */
function tenEntryCoupon(): CouponRecord {
  const { coupons } = generateTrail('player1', Date.now());
  const entries = coupons.flatMap((c) => c.wager.dbg);
  return { serialNumber: 'bench', wager: { dbg: entries.slice(0, ENTRIES) } } as unknown as CouponRecord;
}

export async function historyFigures(runs: number): Promise<Figure[]> {
  await loadSimulatorGames();
  const coupon = tenEntryCoupon();
  const samples = await sampleRuns(runs, async () => {
    const start = performance.now();
    for (let i = 0; i < REPEATS; i += 1) couponTickets(coupon);
    return { ms: (performance.now() - start) / REPEATS };
  });
  const { tickets, allValid } = couponTickets(coupon);
  return [
    summarise(
      `gaming history: a ${ENTRIES}-entry coupon into tickets and its verify payload`,
      'ms',
      samples.ms.map((v) => round(v, 3)),
      `${tickets.length} tickets, all valid: ${allValid}`,
    ),
  ];
}
