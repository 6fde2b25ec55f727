import type { GameId } from './configTypes';
import { getLotteryGameSettings, onGameSettingsReset } from './gameSettings';

export const PREDEFINED_GAME_IDENTIFIERS = [
  'KENO',
  'ZQ2',
  'ZQ3',
  'ZQ4',
  'ZQ5',
  'MEGA_MILLIONS',
  'POWERBALL',
  'LUCKY_FOR_LIFE',
  'Furlongo',
  'POWERBALL_X_AND_O',
] as const;

export type PredefinedGameIdentifier = (typeof PREDEFINED_GAME_IDENTIFIERS)[number];

export type GameIdRegistry = {
  /** Null until a game of the settings carries the identifier. */
  readonly [K in PredefinedGameIdentifier]: number | null;
} & {
  /** The registry key of a game id, in lower case ("furlongo", "zq3"); "" for an id no entry holds. */
  findGameIdentifier(gameId: GameId): string;
  /** Ids of the games whose board offers the "addora" sum add-on, ascending. */
  readonly gamesWithTallix: readonly number[];
  hasTallix(gameId: GameId): boolean;
};

let registry: GameIdRegistry | undefined;
let entries: Readonly<Record<string, number | null>> | undefined;
onGameSettingsReset(() => {
  registry = undefined;
  entries = undefined;
});

function build(): GameIdRegistry {
  const games = getLotteryGameSettings();
  if (!games) throw new Error('Game identifiers are read before the game settings are initialised.');
  const table: Record<string, number | null> = {};
  for (const key of PREDEFINED_GAME_IDENTIFIERS) table[key] = null;
  const ids = Object.keys(games)
    .map((key) => ({ key, id: Number(key) }))
    .sort((a, b) => a.id - b.id);
  const tallix: number[] = [];
  for (const { key, id } of ids) {
    const rules = games[key]?.rules;
    const identifier = rules?.gameIdentifier;
    if (identifier) table[identifier] = id;
    const boardOptions = rules?.panels?.[0]?.availableGameTypes;
    if (Array.isArray(boardOptions) && boardOptions.some((option) => option?.gameType === 'addora')) {
      tallix.push(id);
    }
  }
  const keys = Object.keys(table);
  const findGameIdentifier = (gameId: GameId): string => {
    const wanted = Number(gameId);
    const key = keys.find((k) => table[k] !== null && table[k] === wanted);
    return key ? key.toLowerCase() : '';
  };
  const gamesWithTallix = Object.freeze(tallix);
  const hasTallix = (gameId: GameId): boolean => gamesWithTallix.includes(Number(gameId));
  entries = Object.freeze({ ...table });
  return Object.freeze({
    ...table,
    findGameIdentifier,
    gamesWithTallix,
    hasTallix,
  }) as unknown as GameIdRegistry;
}

/** The registry of game identifiers, built on the first read (after `initSettings`). */
export function getGameIds(): GameIdRegistry {
  if (!registry) registry = build();
  return registry;
}

/** A game's id under its identifier, also for identifiers beyond the predefined ten. */
export function gameIdOf(identifier: string): number | null | undefined {
  getGameIds();
  return entries && Object.prototype.hasOwnProperty.call(entries, identifier)
    ? entries[identifier]
    : undefined;
}

function readOnly(): never {
  throw new TypeError('The game-id registry is read-only.');
}

/**
 * The registry as a value: every read goes to `getGameIds`, so importing it reads nothing
 * and the first property read after `initSettings` builds it.
 */
export const gameIds: GameIdRegistry = new Proxy({} as GameIdRegistry, {
  get: (_target, property) => Reflect.get(getGameIds(), property),
  has: (_target, property) => Reflect.has(getGameIds(), property),
  ownKeys: () => Reflect.ownKeys(getGameIds()),
  getOwnPropertyDescriptor: (_target, property) => {
    const descriptor = Reflect.getOwnPropertyDescriptor(getGameIds(), property);
    return descriptor ? { ...descriptor, configurable: true } : undefined;
  },
  set: readOnly,
  defineProperty: readOnly,
  deleteProperty: readOnly,
});
