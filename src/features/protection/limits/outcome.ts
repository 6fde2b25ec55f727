import type { LimitChangeOutcome, SetLimitsReply } from '@/features/account';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/** The server's message in a failed request's body, deepest first; undefined when it names none. */
export function requestFailureMessage(error: unknown): string | undefined {
  const body = isRecord(error) ? error.data : undefined;
  if (text(body)) return body as string;
  const outer = isRecord(body) && isRecord(body.error) ? body.error.errorMessage : undefined;
  const inner = isRecord(outer) && isRecord(outer.error) ? outer.error.errorMessage : undefined;
  return text(inner) ?? text(outer) ?? (isRecord(outer) ? text(outer.errorMessage) : undefined);
}

/** The per-change outcomes of a reply; none when it holds no such list. */
export function outcomesOf(reply: SetLimitsReply | undefined): LimitChangeOutcome[] {
  const data = reply?.response?.updateLimits?.data;
  return Array.isArray(data) ? data.filter(isRecord).map((o) => o as unknown as LimitChangeOutcome) : [];
}

/** The result key the edit and response modes share for one limit type. */
export const setLimitsKey = (limitType: string) => `useSetLimitsMutation${limitType}`;
