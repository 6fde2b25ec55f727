/*
 * Covers the store's starting state, its setters and its notifications, with a new instance in
 * each case so that no filter or listener carries over.
 */
import { DEFAULT_MESSAGE_FILTER, RootStore } from './RootStore';

describe('the UI-state store', () => {
  it('starts at offset 0 with the default filter, and its operations work handed on as plain callbacks', () => {
    const store = new RootStore();
    expect(store.gHistoryCurrentOffsetY).toBe(0);
    expect(store.messageFilter).toEqual(DEFAULT_MESSAGE_FILTER);
    // Taking the setters off the store drops their receiver; they still work because they are
    // arrow functions bound to the instance.
    const { setGHistoryOffsetY, setMessageFilterObject } = store;
    setGHistoryOffsetY(420);
    // The key is removed, not set to undefined, since an absent status stands for every message.
    const { status: _status, ...all } = DEFAULT_MESSAGE_FILTER;
    setMessageFilterObject({ ...all, page: 2 });
    expect(store.gHistoryCurrentOffsetY).toBe(420);
    expect(store.messageFilter).toEqual({ ...all, page: 2 });
    expect(store.messageFilter).not.toHaveProperty('status');
  });

  it('tells a subscriber of every replacement of the filter, an equal copy included, until it stops', () => {
    const store = new RootStore();
    const seen: number[] = [];
    const stop = store.subscribe(() => seen.push(store.messageFilter.page));
    store.setMessageFilterObject({ ...store.messageFilter });
    store.setMessageFilterObject({ ...store.messageFilter, page: 3 });
    stop();
    store.setMessageFilterObject({ ...store.messageFilter, page: 4 });
    // The equal copy reports page 1, the next filter page 3; page 4 comes after `stop` and goes
    // unheard.
    expect(seen).toEqual([1, 3]);
  });
});
