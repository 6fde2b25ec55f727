/** One offer of the simulator: the record the app receives, plus the list it is filed under. */
export type SimOffer = Record<string, unknown> & {
  id: number;
  isPromotion: boolean;
  status: string;
};

/** A player's offers and what the player did with them since the last reset. */
export interface OfferBook {
  promotions: SimOffer[];
  bonuses: SimOffer[];
  counters: { optIns: number; optOuts: number; forfeits: number };
}

const DAY = 24 * 3600;
// Fixed dates keep the cards' texts stable between runs: 1 June 2026, 00:00 UTC.
const BASE = 1780272000;

const picture = (name: string) => `/assets/promotions/${name}.jpg`;

const PUBLIC_TYPES: [string, string, string][] = [
  ['casino', 'Casino Spin Week', 'PLAY CASINO'],
  ['lottery', 'Draw Games Double Up', 'PLAY DRAW GAMES'],
  ['e_scratchers', 'Scratch and Win', 'SCRATCH NOW'],
  ['zq_fast_games', 'Fast Play Frenzy', 'PLAY FAST'],
  ['deposit', 'First Deposit Match', 'DEPOSIT'],
  ['my_promotions', 'Loyalty Rewards', 'MY PROMOTIONS'],
  ['register', 'Join and Get $10', 'JOIN NOW'],
  ['2150', 'Pick 3 Lucky Draw', 'PLAY PICK 3'],
];

// Inactive offers stay held (the count line counts them) but are not listed.
const INACTIVE = new Set(['zq_fast_games', 'register']);
const FEATURED = new Set(['casino', 'lottery', 'deposit']);

/** The public promotions: every routing word and a game id; HTML bodies with links and a `button`. */
export function publicPromotions(): SimOffer[] {
  return PUBLIC_TYPES.map(([promotionType, name, promoButtonText], index) => ({
    id: 501 + index,
    name,
    isPromotion: true,
    status: 'ACTIVE',
    isActive: !INACTIVE.has(promotionType),
    isFeatured: FEATURED.has(promotionType),
    thumbnailUrl: picture(`public-${index + 1}`),
    description: `<p>${name}: see the details for the rules.</p>`,
    infoContent:
      `<h2>${name}</h2><p>Read the <a href="https://www.zqlottery.test/rules">full rules</a> ` +
      'or <a href="mailto:help@zqlottery.test">write to us</a>.</p>' +
      '<button href="https://www.zqlottery.test/promotions">SEE ALL OFFERS</button>',
    showCustomTnC: index === 0 ? '<p>Terms apply. Players must be 18 or older.</p>' : undefined,
    promotionType,
    promoButtonText,
    startDate: BASE,
    endDate: BASE + 60 * DAY,
  }));
}

const promotion = (clientId: number, n: number, status: string, extra: Record<string, unknown> = {}) => ({
  id: clientId * 1000 + n,
  name: `Promotion ${n}`,
  isPromotion: true,
  status,
  canOptIn: status !== 'COMPLETED',
  optedIn: false,
  thumbnailUrl: picture(`offer-${(n % 4) + 1}`),
  description: `<p>Promotion ${n} for you.</p>`,
  promoDescription: '<p>Play any draw game to take part.</p>',
  promotionType: n % 2 === 0 ? 'lottery' : 'casino',
  promoButtonText: n % 2 === 0 ? 'PLAY DRAW GAMES' : 'PLAY CASINO',
  startDate: BASE + n * DAY,
  endDate: BASE + (60 + n) * DAY,
  recurrence: n % 3 === 0 ? 'Weekly' : undefined,
  ...extra,
});

const bonus = (clientId: number, n: number, status: string, extra: Record<string, unknown> = {}) => ({
  id: clientId * 1000 + 500 + n,
  name: `Bonus ${n}`,
  isPromotion: false,
  status,
  thumbnailUrl: picture(`offer-${(n % 4) + 1}`),
  description: `<p>Bonus ${n}.</p>`,
  bonusDescription: '<p>Wager the bonus to turn it into cash.</p>',
  activationDate: BASE + n * DAY,
  expirationDate: status === 'ACTIVE' ? BASE + 90 * DAY : BASE + 10 * DAY,
  bonusAmount: status === 'ACTIVE' ? 12.5 : 0,
  bonusAmountGiven: 50,
  amountLeftToPlay: status === 'ACTIVE' ? 37.5 : 0,
  totalAmountToBePlayed: 50,
  amountAlreadyPlayed: status === 'ACTIVE' ? 12.5 : 50,
  percentageAchieved: status === 'ACTIVE' ? 25 : 100,
  ...extra,
});

// The plain player has pages of offers; the restricted one a few; the others none.
const ACTIVE_PROMOTIONS: Record<number, number> = { 1001: 25, 1002: 3 };

export function seedOffers(clientId: number): OfferBook {
  const active = ACTIVE_PROMOTIONS[clientId] ?? 0;
  const many = active > 3;
  const promotions: SimOffer[] = [
    ...Array.from({ length: active }, (_, i) => promotion(clientId, i + 1, 'ACTIVE')),
    ...(many
      ? [
          promotion(clientId, 40, 'AVAILABLE'),
          promotion(clientId, 41, 'AVAILABLE', { optedIn: true }),
          promotion(clientId, 42, 'COMPLETED'),
        ]
      : []),
  ];
  const bonuses: SimOffer[] = many
    ? [
        // Two pages of active bonuses, the second with the amount the backend sends as the text "0".
        ...Array.from({ length: 12 }, (_, i) =>
          bonus(clientId, i + 1, 'ACTIVE', i === 1 ? { bonusAmount: '0' } : {}),
        ),
        bonus(clientId, 20, 'COMPLETED'),
        bonus(clientId, 21, 'FORFEITED'),
        bonus(clientId, 22, 'EXPIRED', { canOptIn: true, optedIn: true }),
      ]
    : active > 0
      ? [bonus(clientId, 1, 'ACTIVE')]
      : [];
  return { promotions, bonuses, counters: { optIns: 0, optOuts: 0, forfeits: 0 } };
}
