/** One inbox message as the server sends it. */
export interface UserMessage {
  id: number | string;
  title?: string;
  subtitle?: string;
  content?: string;
  sentTime?: number;
  statusId?: number;
  status?: string;
  [field: string]: unknown;
}

/** The inbox's applied filter; `status` absent means every message (left out of the request). */
export interface MessageFilter {
  page: number;
  limit: number;
  status?: number;
  includeContent: number;
  sort: 'desc' | 'asc';
  column: 'sentTime';
  fromDate: number;
  item: UserMessage | null;
}

/** Unread messages, newest first, six to a page. */
export const DEFAULT_MESSAGE_FILTER: Readonly<MessageFilter> = Object.freeze({
  page: 1,
  limit: 6,
  status: 0,
  includeContent: 0,
  sort: 'desc',
  column: 'sentTime',
  fromDate: 0,
  item: null,
});

/**
 * UI state that outlives a screen but not the app: the lists' shared scroll offset and the inbox's filter.
 * The filter is only ever replaced whole, so a subscriber hears of every replacement, an equal copy
 * included. A plain store with listeners: the screens read it through `useSyncExternalStore`, so the
 * observable library stays with the game screens that need it.
 */
export class RootStore {
  gHistoryCurrentOffsetY = 0;

  messageFilter: MessageFilter = { ...DEFAULT_MESSAGE_FILTER };

  private readonly listeners = new Set<() => void>();

  /** Calls `listener` after every change; returns what stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  setGHistoryOffsetY = (y: number) => {
    this.gHistoryCurrentOffsetY = y;
    this.notify();
  };

  setMessageFilterObject = (filter: MessageFilter) => {
    this.messageFilter = filter;
    this.notify();
  };

  private notify() {
    this.listeners.forEach((listener) => listener());
  }
}

/** The app's one instance. */
export const rootStore = new RootStore();
