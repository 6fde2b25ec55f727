import type { SimCasinoGame } from './casino';

const paragraphs = (game: SimCasinoGame, count: number) =>
  Array.from(
    { length: count },
    (_, index) =>
      `<p>Rule ${index + 1}: every spin of ${game.gameName} is settled on its own; a line pays once per spin.</p>`,
  ).join('');

/**
 * The four information texts of a casino game. The rules text is long, so a page switching from it to
 * a short one shows whether the height follows. The prizes text carries a link to an outside site.
 */
export function casinoGameDetails(game: SimCasinoGame) {
  return {
    gameInfo: `<h3>${game.gameName}</h3><p>Match symbols across the reels to win up to $${game.maxWinnings}.</p>`,
    gameRules: paragraphs(game, 40),
    howToPlay: '<ol><li>Choose your stake.</li><li>Press spin.</li><li>Collect your wins.</li></ol>',
    prizesText:
      `<p id="prizes">Top prize $${game.maxWinnings}.</p>` +
      '<p><a id="outside-link" href="https://elsewhere.example.test/prizes">Full prize list</a></p>',
  };
}
