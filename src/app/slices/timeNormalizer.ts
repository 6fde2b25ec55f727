/** How far the server's clock is from the device's, as last seen in a reply. */
export interface TimersNormalizer {
  /** Device time when the server time was seen, epoch ms. */
  deviceTime: number;
  /** The server's time, epoch ms. */
  serverTime: number;
  /** Server time minus device time, whole seconds truncated toward zero (positive: the server is ahead). */
  normalizeTime: number;
}

export const normalizerAt = (now: number): TimersNormalizer => ({
  deviceTime: now,
  serverTime: now,
  normalizeTime: 0,
});

/** The server time a reply envelope carries in `date`, or null when it carries none (absent, 0, not a time). */
export function serverDateOf(payload: unknown): number | null {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null;
  const date = (payload as { date?: unknown }).date;
  if (date === undefined || date === null || date === 0 || date === '') return null;
  if (typeof date !== 'number' && typeof date !== 'string') return null;
  const time = Number(date);
  return Number.isFinite(time) && time !== 0 ? time : null;
}

export function normalizeFrom(serverTime: number, now: number = Date.now()): TimersNormalizer {
  return { deviceTime: now, serverTime, normalizeTime: Math.trunc((serverTime - now) / 1000) || 0 };
}
