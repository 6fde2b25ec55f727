/*
 * Simulates the casino's lobbies, filters, favourites, jackpots, scratchers and fast play on top
 * of fixed game lists. Lists of casino games pass through `wireGame` before they are sent, and
 * longer ones are cut into pages by `pageOf`. Favourites, play counters and the lobby and banner
 * switches live in `state.casino`, shared by the routes. Starting a game takes two requests: an
 * API call checks the game, counts the start and returns an address, and the page routes at the
 * end serve the HTML for it.
 */
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';

import {
  CASINO_CATEGORIES,
  CASINO_FILTERS,
  CASINO_GAMES,
  casinoGame,
  FAST_PLAY,
  FAST_PLAY_BANNERS,
  FAVORITES_SLUG,
  longCategory,
  progressiveJackpots,
  SCRATCHER_FILTERS,
  scratcherInfo,
  SCRATCHERS,
  type SimCasinoGame,
  wireGame,
} from '../data/casino';
import { casinoGameDetails } from '../data/casinoDetails';
import { fail, ok } from '../envelope';
import type { Sim } from '../state';
import { acceptEmptyJson } from './json';
import { playerOf, requirePlayer } from './session';

/** The app's link prefix: game pages send their messages to the app as links on it. */
export const APP_LINK_PREFIX = 'zqvarivuro://';

type Paging = { page?: unknown; itemsPerPage?: unknown };

/**
 * Cuts one page out of a list and tolerates bad input: a missing, zero or non-numeric size becomes
 * 8, 100 becomes 50, and a page below 1 becomes 1. Page 2 at size 8 takes indexes 8 to 15. A page
 * past the end has no items, but `totalGames` still gives the full count.
 */
function pageOf(games: SimCasinoGame[], body: Paging | undefined) {
  const itemsPerPage = Math.max(1, Math.min(50, Number(body?.itemsPerPage) || 8));
  const page = Math.max(1, Number(body?.page) || 1);
  const items = games.slice((page - 1) * itemsPerPage, page * itemsPerPage).map(wireGame);
  return [{ items, totalGames: games.length }];
}

const inCategory = (uniqId: string) => CASINO_GAMES.filter((game) => game.category === uniqId);

/**
 * Replaces all special characters in a single pass, so the `&` of a fresh entity is not escaped
 * again: "A & B" becomes "A &amp; B". The `!` holds because the pattern matches only the five keys
 * of the table.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * A game page. Inside the app's browser frame it reports each link it would follow to the frame's
 * parent and follows none itself: the app decides, as a phone's web view would.
 */
export function gamePage(game: SimCasinoGame, mode: 'demo' | 'money') {
  // Only the demo page offers the switch to real play; in money mode that entry is an empty line.
  // The last two links lead to another host and to a script, which gives the app addresses it has
  // to judge.
  const links = [
    `<a id="back-to-lobby" href="${APP_LINK_PREFIX}LobbyVC">Back to lobby</a>`,
    mode === 'demo'
      ? `<a id="play-for-money" href="${APP_LINK_PREFIX}CasinoGameMoneyMode?game=${game.gameId}">Play for money</a>`
      : '',
    '<a id="other-host" href="https://elsewhere.example.test/casino">Another site</a>',
    '<a id="bad-scheme" href="javascript:alert(1)">A script link</a>',
  ].join('\n');
  // Outside a frame the script returns at once and links work normally. Inside one, the capturing
  // listener sees a click before the link acts, `closest` finds the link even when a nested
  // element was hit, and the `href` is posted exactly as written, not resolved against the page.
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escape(game.gameName)}</title>
<style>body{font-family:sans-serif;background:#123;color:#fff;padding:16px}a{display:block;color:#9cf;margin:12px 0}</style>
</head><body>
<h1 id="game-title">${escape(game.gameName)}</h1>
<p id="game-mode">${mode === 'money' ? 'Playing for money' : 'Demo play'}</p>
${links}
<script>
(function () {
  if (window.parent === window) return;
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    window.parent.postMessage({ type: 'web-page:navigate', url: link.getAttribute('href') }, '*');
  }, true);
  // Links followed before this line would leave the frame on its own: a test waits for the mark.
  document.body.setAttribute('data-links', 'reported');
})();
</script>
</body></html>`;
}

/** The casino, scratcher and fast-play endpoints; favourites and the game addresses are per player. */
export const casinoRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  const app = instance as Sim;
  const { state, now } = app.sim;
  acceptEmptyJson(app);

  // Creates the list on first use, so callers can rely on an array.
  const favouritesOf = (username: string) => (state.casino.favourites[username] ??= []);
  // Gives an anonymous visitor an empty list instead of a refusal, which lets the favourites
  // filter work without a session. The result follows the order of `CASINO_GAMES`, not the order
  // in which games were added.
  const favouriteGames = (request: FastifyRequest) => {
    const player = playerOf(state, request);
    if (!player) return [];
    const ids = favouritesOf(player.profile.username);
    return CASINO_GAMES.filter((game) => ids.includes(game.serviceRegisteredId));
  };
  // Built from the scheme and host of the request, so a game address leads back to the server
  // under the name the client used.
  const origin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host}`;

  app.post<{ Params: { lobbyName: string } }>('/v1.0/casino/page/:lobbyName', async (request, reply) => {
    const { lobbyName } = request.params;
    if (lobbyName !== 'home-lobby' && lobbyName !== 'lobby-page') {
      return reply.code(404).send(fail(`No lobby "${lobbyName}"`));
    }
    const categories = CASINO_CATEGORIES.map(({ uniqId }, index) => {
      const long = state.casino.longLobby;
      // Only the first category of `lobby-page` is lengthened; the home lobby keeps its short one
      // even while the switch is set.
      if (index === 0 && long && lobbyName === 'lobby-page') {
        return { uniqId, items: longCategory(long).map(wireGame), totalGames: long };
      }
      // Eight is also the default size in `pageOf`, so a client that goes on with page 2 starts at
      // the ninth game.
      return {
        uniqId,
        items: inCategory(uniqId).slice(0, 8).map(wireGame),
        totalGames: inCategory(uniqId).length,
      };
    });
    return ok(
      {
        models: {
          GamesLobby: [{ attrs: { categories } }],
          CategoriesList: [{ attrs: { categories: CASINO_CATEGORIES } }],
          FiltersList: [{ attrs: { filters: CASINO_FILTERS, favorites: { slug: FAVORITES_SLUG } } }],
        },
      },
      now(),
    );
  });

  app.post('/v1.0/casino/filter', async () => ok({ filters: CASINO_FILTERS }, now()));
  app.post('/v1.0/casino/category', async () => ok({ categories: CASINO_CATEGORIES }, now()));

  app.post<{ Params: { categoryId: string }; Body: Paging }>(
    '/v1.0/casino/category/:categoryId',
    async (request, reply) => {
      const games = inCategory(request.params.categoryId);
      // An unknown category and one without games look the same here, and both get 404.
      if (games.length === 0) return reply.code(404).send(fail('No such category'));
      return ok(pageOf(games, request.body), now());
    },
  );

  app.post<{ Params: { filterId: string }; Body: Paging }>(
    '/v1.0/casino/filter/:filterId',
    async (request, reply) => {
      const { filterId } = request.params;
      const games =
        filterId === 'flt-new'
          ? CASINO_GAMES.filter((game) => game.isNew === 1)
          : filterId === 'flt-jackpot'
            ? CASINO_GAMES.filter((game) => game.isProgressiveJackpot)
            : filterId === 'flt-favorites'
              ? favouriteGames(request)
              : undefined;
      // Only an unknown filter is undefined. An empty array is truthy, so a player without
      // favourites gets an empty page instead of a 404.
      if (!games) return reply.code(404).send(fail('No such filter'));
      return ok(pageOf(games, request.body), now());
    },
  );

  app.get('/v1.0/user/casino/favorites', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    return ok(favouriteGames(request).map(wireGame), now());
  });

  app.post<{ Body: { gameId?: unknown; action?: unknown } }>(
    '/v1.0/user/casino/favorites',
    async (request, reply) => {
      const player = requirePlayer(state, request, reply);
      if (!player) return reply;
      const { gameId, action } = request.body ?? {};
      // Ids are compared as text, so both 305 and "305" name the game.
      const game = CASINO_GAMES.find((each) => each.serviceRegisteredId === String(gameId));
      if (!game || (action !== 'add' && action !== 'remove')) {
        return reply.code(400).send(fail('A favourite change names a known game and "add" or "remove"'));
      }
      const username = player.profile.username;
      // The game is taken out first for either action. Adding it twice therefore keeps one entry,
      // moved to the end, and removing one that is not there changes nothing.
      const ids = favouritesOf(username).filter((id) => id !== game.serviceRegisteredId);
      state.casino.favourites[username] = action === 'add' ? [...ids, game.serviceRegisteredId] : ids;
      return ok(favouriteGames(request).map(wireGame), now());
    },
  );

  app.post<{ Params: { gameId: string } }>('/v1.0/casino/game/:gameId/info', async (request, reply) => {
    const game = casinoGame(request.params.gameId);
    if (!game) return reply.code(404).send(fail('No such game'));
    // The second client asks the same address for the information texts (`details`).
    return ok({ game: wireGame(game), details: casinoGameDetails(game) }, now());
  });

  app.post<{ Params: { gameId: string } }>('/v1.0/casino/game/:gameId/demo', async (request, reply) => {
    const game = casinoGame(request.params.gameId);
    // A game without a demo is refused like an unknown one, before the counter moves.
    if (!game || !game.demoEnabled) return reply.code(404).send(fail('No demo of this game'));
    state.casino.counters.demo += 1;
    return ok({ url: `${origin(request)}/sim/casino/game/${game.gameId}?mode=demo` }, now());
  });

  app.post<{ Params: { gameId: string } }>('/v1.0/casino/game/auth/:gameId/play', async (request, reply) => {
    const player = requirePlayer(state, request, reply);
    if (!player) return reply;
    const game = casinoGame(request.params.gameId);
    if (!game) return reply.code(404).send(fail('No such game'));
    const username = player.profile.username;
    // Counted per user name, and only after both the session and the game have been accepted.
    state.casino.counters.money[username] = (state.casino.counters.money[username] ?? 0) + 1;
    return ok({ url: `${origin(request)}/sim/casino/game/${game.gameId}?mode=money` }, now());
  });

  app.get('/v2.0/casino/progressive-jackpot', async () => ok(progressiveJackpots(now()), now()));

  // Scratchers and fast play share one answer shape and the same filters; only the list of games
  // differs.
  const lobby = (games: typeof SCRATCHERS) => ok({ games, filters: SCRATCHER_FILTERS }, now());
  app.get('/v2.0/scratchers/lobby', async () => lobby(SCRATCHERS));
  app.get('/v2.0/fastplay/lobby', async () => lobby(FAST_PLAY));
  // An unset count means all banners, while 0 is kept by `??` and gives none. `lastUpdated` turns
  // the clock's milliseconds into whole seconds.
  app.get('/v1.0/fastplay/jackpots', async () =>
    ok(
      FAST_PLAY_BANNERS.slice(0, state.casino.fastPlayBanners ?? FAST_PLAY_BANNERS.length).map((banner) => ({
        ...banner,
        lastUpdated: Math.floor(now() / 1000),
      })),
      now(),
    ),
  );

  // Registers the information route for one list. The flag picks the path and is passed on to
  // `scratcherInfo`, so it has to match the list given with it.
  const info = (list: typeof SCRATCHERS, fastPlay: boolean) =>
    app.post<{ Params: { gameId: string } }>(
      `/v1.0/${fastPlay ? 'fastplay' : 'scratcher'}/game/:gameId/info`,
      async (request, reply) => {
        const game = list.find((each) => String(each.gameId) === request.params.gameId);
        if (!game) return reply.code(404).send(fail('No such game'));
        return ok(scratcherInfo(game, fastPlay), now());
      },
    );
  info(SCRATCHERS, false);
  info(FAST_PLAY, true);
};

/** The game pages the addresses point at, outside the API. */
export const casinoPageRoutes: FastifyPluginAsync = async (instance: FastifyInstance) => {
  instance.get<{ Params: { gameId: string }; Querystring: { mode?: string } }>(
    '/casino/game/:gameId',
    async (request, reply) => {
      const game = casinoGame(request.params.gameId);
      if (!game) return reply.code(404).type('text/html').send('<!doctype html><title>Not found</title>');
      // Anything but `money`, a missing mode included, shows the demo page. Opening a page counts
      // nothing; the counters move when the address is handed out.
      const mode = request.query.mode === 'money' ? 'money' : 'demo';
      return reply.type('text/html').send(gamePage(game, mode));
    },
  );
};
