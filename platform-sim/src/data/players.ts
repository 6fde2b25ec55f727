/** The seeded players. Every one logs in with SEED_PASSWORD unless a test changes it. */
export const SEED_PASSWORD = 'Lucky#2024';

/** The pick game the restricted player may not play. */
export const BLOCKED_GAME_ID = 2124;

export type SimPlayer = {
  password: string;
  profile: Record<string, unknown> & { clientId: number; username: string; realityCheck: number };
  userPermissions: Record<string, unknown>;
  kycCheckedData: Record<string, unknown>;
  wallet: Record<string, number>;
  limits: Record<string, Record<string, Record<string, number>>>;
  preferences: Record<string, unknown>;
  favoriteNumbers: { number: number; orderNum: number | null }[];
};

const limits = (dailyDeposit: number) => ({
  deposit: {
    Day: { limitAmount: 500, remainingAmount: dailyDeposit },
    Week: { limitAmount: 2000, remainingAmount: 1800 },
    Month: { limitAmount: 5000, remainingAmount: 4700 },
  },
  time: { Day: { limitAmount: 14400, remainingAmount: 12000 } },
});

// Each seeded player's favourite numbers.
const FAVORITE_NUMBERS: Record<number, SimPlayer['favoriteNumbers']> = {
  1001: [
    { number: 7, orderNum: null },
    { number: 21, orderNum: null },
  ],
  1002: [{ number: 13, orderNum: 1 }],
  1003: [],
};

function player(clientId: number, username: string, extra: Partial<SimPlayer['profile']> = {}): SimPlayer {
  return {
    password: SEED_PASSWORD,
    profile: {
      clientId,
      username,
      emailAddress: `${username}@example.test`,
      firstName: 'Alex',
      lastName: `Player${clientId}`,
      titleName: 'Mx',
      genderName: 'Other',
      ethnicity: '',
      dateOfBirth: '1990-04-12',
      ssn: '***-**-1234',
      mobile: '+15550100',
      phone: '+15550199',
      addresses: [
        {
          streetNumber: '12',
          streetName: 'Main Street',
          city: 'Springfield',
          cityId: 3,
          stateId: 7,
          stateName: 'ZQ',
          postCode: '12345',
        },
      ],
      realityCheck: 0,
      coolOff: null,
      ...extra,
    },
    userPermissions: { restrictionTags: [], play: { blockAll: false, verticals: [] } },
    kycCheckedData: { kycChecked: true, remainingDays: 0 },
    wallet: {
      currentBalance: 125.5,
      cashBalance: 100.5,
      maxAllowedWithdrawals: 100.5,
      bonusMoney: 25,
      clientId,
    },
    limits: limits(350),
    preferences: { emailNotifications: true, smsNotifications: false },
    favoriteNumbers: FAVORITE_NUMBERS[clientId] ?? [],
  };
}

/** By user name: a plain player, one blocked from a pick game, one with a 15-minute reality check. */
export function seedPlayers(): Record<string, SimPlayer> {
  const blocked = player(1002, 'restricted');
  blocked.userPermissions = {
    restrictionTags: ['RG_PLAY'],
    play: {
      blockAll: false,
      verticals: [{ name: 'lottery', blockAll: false, blockGames: [BLOCKED_GAME_ID] }],
    },
    deposit: { blockAll: false, blockPaymentMethods: [] },
    withdraw: { blockAll: false, blockPaymentMethods: [] },
  };
  return {
    player1: player(1001, 'player1'),
    restricted: blocked,
    reality: player(1003, 'reality', { realityCheck: 900 }),
  };
}

/** The player's record as the backend answers it: everything but the password. */
export function accountOf(p: SimPlayer) {
  return {
    profile: p.profile,
    userPermissions: p.userPermissions,
    kycCheckedData: p.kycCheckedData,
    wallet: p.wallet,
    limits: p.limits,
  };
}

const offer = (kind: string, id: number, status: string, clientId: number) => ({
  id,
  title: `${kind} offer ${id}`,
  status,
  description: `A ${kind} for player ${clientId}.`,
});

// How many offers of each destination a player has: the plain player a few pages, the others fewer.
const OFFER_COUNTS: Record<number, number> = { 1001: 12, 1002: 3, 1003: 0 };

/** The player's offer lists by destination and status; ids are the player's own. */
export function offersOf(destination: 'bonuses' | 'promotions', status: string, p: SimPlayer) {
  const kind = destination === 'bonuses' ? 'bonus' : 'promotion';
  const { clientId } = p.profile;
  const count = OFFER_COUNTS[clientId] ?? 5;
  return Array.from({ length: count }, (_, i) => offer(kind, clientId * 100 + i + 1, status, clientId));
}
