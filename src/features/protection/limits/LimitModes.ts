/** The limits screen's three modes. */
export const LimitModes = { VIEW: 1, EDIT: 2, RESPONSE: 3 } as const;
/**
 * The union 1 | 2 | 3, derived from the object so that an added mode joins it by itself.
 */
export type LimitMode = (typeof LimitModes)[keyof typeof LimitModes];

export interface LimitModeProps {
  limitType: string;
  i18nPrefix: string;
  navigateModes: (mode: LimitMode) => void;
}

export const LIMITS_PREFIX = 'limits___';
