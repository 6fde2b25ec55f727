import { actionBound, makeObservable, observable, observableRef } from 'mobx';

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
 * The filter is only ever replaced whole, so an observer sees one change per replacement, an equal copy
 * included.
 */
export class RootStore {
  gHistoryCurrentOffsetY = 0;

  messageFilter: MessageFilter = { ...DEFAULT_MESSAGE_FILTER };

  constructor() {
    makeObservable(this, {
      gHistoryCurrentOffsetY: observable,
      messageFilter: observableRef,
      setGHistoryOffsetY: actionBound,
      setMessageFilterObject: actionBound,
    });
  }

  setGHistoryOffsetY(y: number) {
    this.gHistoryCurrentOffsetY = y;
  }

  setMessageFilterObject(filter: MessageFilter) {
    this.messageFilter = filter;
  }
}

/** The app's one instance. */
export const rootStore = new RootStore();
