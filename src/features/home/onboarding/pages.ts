/** One page of the tutorial: HTML title and description, and the address of its picture. */
export interface OnboardingPage {
  screenText: string;
  imageUrl: string;
  screenSubtext: string;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The pages of an onboarding reply, in order; anything that is not a page is left out. */
export function readOnboardingPages(reply: unknown): OnboardingPage[] {
  const response = isRecord(reply) ? reply.response : undefined;
  const screens = isRecord(response) ? response.screens : undefined;
  if (!Array.isArray(screens)) return [];
  return screens.filter(isRecord).map((s) => ({
    screenText: text(s.screenText),
    imageUrl: text(s.imageUrl),
    screenSubtext: text(s.screenSubtext),
  }));
}

/** The page in view for a scroll offset: a swipe past half a page already counts. */
export const pageAtOffset = (offset: number, width: number) => (width > 0 ? Math.round(offset / width) : 0);
