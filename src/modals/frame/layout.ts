import { MODALS } from '@/modals/constants';
import { CONSTANT_SIZE } from '@/ui/start';

/** Drawn above everything but the game player's layer is below every modal. */
const FIXED_ORDER: Readonly<Record<string, number>> = {
  [MODALS.casino.CASINO_GAME_DEMO]: 100000,
  [MODALS.account.CASINO_GAME_MONEY]: 100000,
  [MODALS.general.NETWORK_ERROR]: 101000,
  // Above every other modal, whose action may be what failed, and above the first-start tutorial, which
  // stays up while the start's requests answer: an error under either was never seen.
  [MODALS.general.ERROR]: 100100,
  [MODALS.account.REALITY_CHECK]: 100999,
  [MODALS.user.LOGIN]: 100098,
  [MODALS.account.GEO_COMPLY]: 100097,
};

export const DEFAULT_MODAL_ORDER = 100099;
const ZERO_ORDER = 100098;

/** The stacking order of a modal layer: fixed for a few names, else the given order or the default. */
export function modalStackingOrder(modalName: string | undefined, zIndex?: number | null): number {
  const fixed = modalName !== undefined ? FIXED_ORDER[modalName] : undefined;
  if (fixed !== undefined) return fixed;
  if (zIndex === undefined) return DEFAULT_MODAL_ORDER;
  return zIndex ? zIndex : ZERO_ORDER;
}

export type ModalSize = 'xs' | 'sm' | 'md' | 'lg' | 'full' | (string & {});

const SIZE_CAPS: Readonly<Record<string, number>> = { xs: 340, sm: 500, md: 800, lg: 1400 };

/** The widest a modal panel of that size may be; any other size is capped at 90 % of the window. */
export function getModalMaxWidth(size: ModalSize = 'full', windowWidth = CONSTANT_SIZE.WINDOW_WIDTH): number {
  return SIZE_CAPS[size] ?? windowWidth * 0.9;
}

/** The panel is 90 % of the window wide, capped by its size. */
export const modalPanelWidth = (size: ModalSize = 'full', windowWidth = CONSTANT_SIZE.WINDOW_WIDTH) =>
  Math.min(windowWidth * 0.9, getModalMaxWidth(size, windowWidth));
