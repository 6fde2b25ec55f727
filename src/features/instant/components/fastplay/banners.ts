/** One jackpot banner of the fast-play lobby. */
export interface FastPlayBanner {
  gameName: string;
  gameLobbyImage?: string;
  jackpot: string;
  /** Unix seconds. */
  lastUpdated: number;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The banners of a reply's `response`; entries that are not records are dropped, odd fields become blanks. */
export function bannersOf(response: unknown): FastPlayBanner[] {
  if (!Array.isArray(response)) return [];
  return response
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      gameName: text(entry.gameName),
      gameLobbyImage:
        typeof entry.gameLobbyImage === 'string' && entry.gameLobbyImage ? entry.gameLobbyImage : undefined,
      jackpot: text(entry.jackpot),
      lastUpdated: Number.isFinite(Number(entry.lastUpdated)) ? Number(entry.lastUpdated) : 0,
    }));
}

/** The banner at a (possibly negative or far) carousel position. */
export function activeBannerOf(progress: number, count: number): number {
  if (count <= 0) return 0;
  return ((Math.round(Math.abs(progress)) % count) + count) % count;
}
