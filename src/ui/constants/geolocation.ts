/** Why a geolocation check is asked for. */
export const GEOCOMPLY_REASONS = Object.freeze({
  E_INSTANT_GAME: 'E_INSTANT_GAME',
  E_DRAW_GAME: 'E_DRAW_GAME',
  LOGIN: 'LOGIN',
} as const);

export type GeocomplyReason = keyof typeof GEOCOMPLY_REASONS;

/** The numeric code sent beside each reason. */
export const GEOCOMPLY_REASON_CODES = Object.freeze({
  LOGIN: 1,
  E_DRAW_GAME: 2,
  E_INSTANT_GAME: 3,
} as const satisfies Record<GeocomplyReason, number>);
