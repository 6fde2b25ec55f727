/**
 * Findings of the tour that are known and left open, each with why; the tour fails on anything else. A
 * finding is matched by the stop's label, its kind and its text (an axe finding by "rule target").
 */
export interface Known {
  stop: RegExp;
  kind: 'texts' | 'offscreen' | 'clipped' | 'errors' | 'images' | 'axe';
  match: RegExp;
  why: string;
}

export const KNOWN: Known[] = [];

export const isKnown = (stop: string, kind: Known['kind'], finding: string) =>
  KNOWN.some((k) => k.kind === kind && k.stop.test(stop) && k.match.test(finding));
