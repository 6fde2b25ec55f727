/** A parsed version text: its three numbers (not-a-number where a part has none) and whether it parsed. */
export interface VersionRecord {
  major: number;
  minor: number;
  patch: number;
  valid: boolean;
}

export const INVALID_VERSION: VersionRecord = Object.freeze({ major: 0, minor: 0, patch: 0, valid: false });

/** The number formed by a part's leading digits, after leading blanks and an optional sign. */
const integerValue = (part: string) => parseInt(part, 10);

/** A part that is a number reads as such; otherwise its text before the first "-" ("3-rc1" gives 3). */
const patchValue = (part: string) =>
  part.trim() !== '' && !Number.isNaN(Number(part)) ? integerValue(part) : integerValue(part.split('-')[0]);

/**
 * Reads "M.m.p" or "m.p" (so "5.2" is 0.5.2, not 5.2.0). Any other number of parts is invalid. This is not
 * semantic versioning: the backend's build numbers are read this way on both sides.
 */
export function parseVersion(text: string | null | undefined): VersionRecord {
  if (text === null || text === undefined) return INVALID_VERSION;
  const parts = String(text).trim().split('.');
  if (parts.length === 3) {
    return {
      major: integerValue(parts[0]),
      minor: integerValue(parts[1]),
      patch: patchValue(parts[2]),
      valid: true,
    };
  }
  if (parts.length === 2) {
    return { major: 0, minor: integerValue(parts[0]), patch: patchValue(parts[1]), valid: true };
  }
  return INVALID_VERSION;
}

/** Whether the installed version is good enough for the required one. */
export function isVersionEnough(installed: VersionRecord, required: VersionRecord): boolean {
  if (!installed.valid || !required.valid) return true;
  for (const key of ['major', 'minor', 'patch'] as const) {
    const [a, b] = [installed[key], required[key]];
    if (Number.isNaN(a) || Number.isNaN(b)) return false;
    if (a !== b) return a > b;
  }
  return true;
}

export interface Versioning {
  minimumBuild?: string | null;
  recommendedBuild?: string | null;
}

/** Compares the installed version with the settings' minimum and recommended builds. */
export function compareWithBuilds(
  installed: string | null | undefined,
  versioning: Versioning | null | undefined,
) {
  const own = parseVersion(installed);
  return {
    hasMinimum: isVersionEnough(own, parseVersion(versioning?.minimumBuild)),
    hasRecommended: isVersionEnough(own, parseVersion(versioning?.recommendedBuild)),
  };
}
