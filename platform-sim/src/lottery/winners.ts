import { GameDraws, lotteryGameIds } from './draws';
import { between, generator } from './random';

/** One published winner, as the top-winners list gives it. */
export type TopWinner = {
  drawGame: number;
  drawDate: number;
  attrs: {
    winningAmount: number;
    assetId: string;
    winnerName: string;
    winnerCity: string;
    description: string;
  };
};

const FIRST = [
  'Maria',
  'James',
  'Aisha',
  'Tomasz',
  'Linh',
  'Carlos',
  'Grace',
  'Dev',
  'Noor',
  'Owen',
  'Rosa',
  'Sam',
];
const LAST = ['Alvarez', 'Brooks', 'Chen', 'Dvorak', 'Eze', 'Fischer', 'Garcia', 'Hughes', 'Ito', 'Jensen'];
const CITIES = ['Albany', 'Buffalo', 'Rochester', 'Syracuse', 'Yonkers', 'Utica', 'Ithaca', 'Binghamton'];
const AMOUNTS = [600, 1000, 2500, 5000, 12.5, 10_000, 25_000, 50_000, 250_000, 1_000_000];

/** How many months back the list reaches; the running month has no winners published yet. */
const MONTHS_BACK = 14;

/** A winner's picture path on the web site, drawn by the simulator. */
export const winnerPicture = (index: number) => `static/assets/winners/winner-${index}.svg`;

/**
 * The published winners up to the month before `nowMs`, latest first. They follow from the clock and the
 * seed alone: the same month gives the same list.
 */
export function topWinners(nowMs: number): TopWinner[] {
  const now = new Date(nowMs);
  const games = lotteryGameIds();
  const list: TopWinner[] = [];
  for (let back = 1; back <= MONTHS_BACK; back += 1) {
    const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const random = generator(month.getFullYear(), month.getMonth() + 1);
    const count = between(random, 2, 5);
    for (let n = 0; n < count; n += 1) {
      const gameId = games[between(random, 0, games.length - 1)];
      const day = between(random, 1, 27);
      const drawDate = Math.floor(
        new Date(month.getFullYear(), month.getMonth(), day, 20, 0, 0).getTime() / 1000,
      );
      const index = list.length + 1;
      const name = `${FIRST[between(random, 0, FIRST.length - 1)]} ${LAST[between(random, 0, LAST.length - 1)]}`;
      const gameName = GameDraws.recordOf(gameId)?.gameName ?? 'a draw game';
      list.push({
        drawGame: gameId,
        drawDate,
        attrs: {
          winningAmount: AMOUNTS[between(random, 0, AMOUNTS.length - 1)],
          // Every third winner chose not to have a picture published, every fourth no story.
          assetId: index % 3 === 0 ? '' : winnerPicture(index),
          winnerName: name,
          winnerCity: CITIES[between(random, 0, CITIES.length - 1)],
          description:
            index % 4 === 0
              ? ''
              : `<p>Won with a <b>${gameName}</b> ticket.</p><ul><li>Played at a local retailer</li></ul>`,
        },
      });
    }
  }
  return list.sort((a, b) => b.drawDate - a.drawDate);
}
