/** Values that belong to existing players, by field: the backend's check of unique values refuses them. */
export const TAKEN_VALUES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  username: ['playerone', 'luckyduck', 'zqwinner'],
  emailAddress: ['taken@example.com', 'player.one@example.com'],
  mobile: ['5551234567', '5559876543'],
  phone: ['5551234567', '5552223333'],
});

/** Fields whose values must be unique; user names and e-mail addresses compare without letter case. */
export const UNIQUE_FIELDS = Object.keys(TAKEN_VALUES);

export function isTaken(field: string, value: string): boolean {
  const taken = TAKEN_VALUES[field] ?? [];
  const caseless = field === 'username' || field === 'emailAddress';
  const probe = caseless ? value.trim().toLowerCase() : value;
  return taken.some((t) => (caseless ? t.toLowerCase() : t) === probe);
}

const SCORE_TEXTS = ['Very weak', 'Weak', 'Fair', 'Strong', 'Very strong'] as const;

/** A 0..4 strength score from length and character classes, with the backend's words for it. */
export function passwordStrength(password: string): { score: number; scoreText: string } {
  if (password.length === 0) return { score: 0, scoreText: SCORE_TEXTS[0] };
  const classes = [/[a-z]/, /[A-Z]/, /\d/, /[^A-Za-z0-9]/].filter((re) => re.test(password)).length;
  let score = 0;
  if (password.length >= 8) score += 1;
  if (password.length >= 12) score += 1;
  if (classes >= 3) score += 1;
  if (classes === 4) score += 1;
  if (password.length < 6) score = Math.min(score, 1);
  return { score, scoreText: SCORE_TEXTS[score] };
}
