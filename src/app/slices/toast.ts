import type { ToastMode, ToastPosition } from '@/ui/bindings';

/** The one toast on screen. */
export interface Toast {
  message: string;
  mode: ToastMode;
  position: ToastPosition;
  /** Milliseconds until the toast closes itself. */
  duration: number;
  dismissable: true;
  fromModal: boolean;
  hideCloseIcon: boolean;
}

/** What a screen or worker asks for; only `message` is needed. */
export interface ToastRequest {
  message?: unknown;
  mode?: ToastMode;
  position?: ToastPosition;
  duration?: number;
  fromModal?: boolean;
  /** Accepted for callers' convenience; every toast closes itself. */
  dismissable?: boolean;
}

export const TOAST_DEFAULTS = Object.freeze({ mode: 'success', position: 'top', duration: 5000 } as const);

// A message that is not text (an error record from a reply, say) cannot be drawn: such a request is ignored
// like one without a message, instead of breaking the screen that shows the toast.
const messageText = (message: unknown): string | null => {
  if (typeof message === 'string') return message === '' ? null : message;
  if (typeof message === 'number' && Number.isFinite(message)) return String(message);
  return null;
};

/** The toast a request gives, or null when the request has no message to show. */
export function buildToast(request: ToastRequest | null | undefined): Toast | null {
  const message = messageText(request?.message);
  if (!request || message === null) return null;
  const fromModal = Boolean(request.fromModal);
  const duration = Number(request.duration);
  return {
    message,
    mode: request.mode || TOAST_DEFAULTS.mode,
    position: request.position || TOAST_DEFAULTS.position,
    duration: Number.isFinite(duration) && duration > 0 ? duration : TOAST_DEFAULTS.duration,
    dismissable: true,
    fromModal,
    hideCloseIcon: fromModal,
  };
}
