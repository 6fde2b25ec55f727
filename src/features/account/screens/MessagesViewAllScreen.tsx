/*
 * Lists the player's messages from a filter kept in rootStore, outside the component. The
 * dropdowns for sort and status edit a local draft, and "Show" copies it into the store; paging,
 * load-more and opening a message write to the store directly. Each replacement of the stored
 * filter runs the effect that fetches. Focus and blur handlers tidy the filter, keeping it while a
 * message is open and resetting it when the player leaves for elsewhere.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { navigationActions } from '@/navigation/slice';
import { BButton, BDropdown, BSeparator, BText, CONSTANT_COLOR, SizedBox } from '@/ui';
import { kit } from '@/ui/bindings';
import Spinner from '@/ui/progress/Spinner';

import { messagesRequestBody } from '../api';
import Message from '../components/messages/Message';
import { AccountLayout } from '../components/shell';
import { userQueries } from '../queries';
import { DEFAULT_MESSAGE_FILTER, type MessageFilter, rootStore, type UserMessage } from '../RootStore';
import { useMessages } from '../useMessages';

/** The list's page size for the range line and the pages, whatever the current `limit`. */
const PAGE = 6;
/**
 * Exists only in the dropdown: a filter for all messages has no status key at all.
 */
const ALL = 'all';

const SORTS = [
  { label: 'Newest', value: 'desc' },
  { label: 'Oldest', value: 'asc' },
];
const STATUSES = [
  { label: 'All', value: ALL },
  { label: 'Unread', value: 0 },
  { label: 'Read', value: 1 },
  { label: 'Deleted', value: 2 },
];

type Params = { action?: unknown; doNotResetFilter?: unknown } | undefined;

/** true, or any non-empty text ("false" included, as the header bell sends it). */
const isSet = (value: unknown) => value === true || (typeof value === 'string' && value !== '');

/**
 * useSyncExternalStore compares snapshots by identity, so this returns the stored object itself; a
 * fresh copy on each call would make it render without end.
 */
const readFilter = () => rootStore.messageFilter;

/**
 * Compares filters by the request they lead to, so two different objects with the same body count
 * as one request.
 */
const bodyKey = (filter: MessageFilter) => JSON.stringify(messagesRequestBody(filter));

/** The inbox: sort and status filters, pages of six, load-more, and a card per message. */
function MessagesViewAllScreen() {
  const dispatch = useDispatch();
  const t = kit().useTranslate();
  const params = useRoute().params as Params;
  const applied = useSyncExternalStore(rootStore.subscribe, readFilter);
  const { setMessageFilterObject } = rootStore;
  // The draft behind the sort and status dropdowns; it has no effect on the list until "Show" is
  // pressed.
  const [pending, setPending] = useState<MessageFilter>(() => ({ ...applied }));
  const away = useRef(false);
  const { data, isLoading, isError, fetch } = useMessages(applied);
  // A ref, so the focus handler can read the latest count without listing items as a dependency,
  // which would rerun it on each load.
  const shownCount = useRef(0);
  const requested = useRef(bodyKey(applied));

  const items = data?.items;
  const totalItems = data?.pagination.totalItems ?? 0;
  const totalPages = data?.pagination.totalPages ?? 0;
  useLayoutEffect(() => {
    shownCount.current = items?.length ?? 0;
  }, [items]);

  // Every replacement of the applied filter refetches, unless the player is away or a message is open.
  useEffect(() => {
    // A blur resets the filter and opening a message stores it as item; neither should load the
    // list again.
    if (away.current || applied.item) return;
    const key = bodyKey(applied);
    // The same request already on its way is joined rather than sent again.
    void fetch({ cancelRefetch: key !== requested.current });
    // On the first run both keys are equal, so cancelRefetch is false and a load already started
    // is joined. A new page or sort changes the key and replaces the running request.
    requested.current = key;
    dispatch(userQueries.util.invalidateTags(['MESSAGES']));
  }, [applied, dispatch, fetch]);

  const { action, doNotResetFilter } = params ?? {};
  useFocusEffect(
    useCallback(() => {
      away.current = false;
      const current = rootStore.messageFilter;
      let next = current;
      if (action === 'delete') {
        // Deleting the only message shown would leave an empty page, so the inbox steps back one:
        // page 3 becomes 2, while page 1 stays 1. The count is still the one from before the
        // delete.
        const page = shownCount.current === 1 ? Math.max(1, current.page - 1) : current.page;
        next = { ...next, item: null, page };
      }
      // A remembered message is forgotten on every return, whichever way the player came back: else the
      // inbox would keep its filter on leaving and fetch nothing on a change until BACK, delete or the bell.
      if (isSet(doNotResetFilter) || next.item) next = { ...next, item: null };
      // Compared by identity. A delete has always built a new object by now, so it causes a
      // refetch even when the page number is unchanged.
      if (next !== current) rootStore.setMessageFilterObject(next);
      return () => {
        // Must be set before the filter is replaced, or the fetch effect would load the default
        // list for a screen the player has left.
        away.current = true;
        // openMessage stores the item before it navigates, so on that way out the filter and page
        // are kept for the return.
        if (!rootStore.messageFilter.item) {
          rootStore.setMessageFilterObject({ ...DEFAULT_MESSAGE_FILTER });
          setPending({ ...DEFAULT_MESSAGE_FILTER });
        }
      };
    }, [action, doNotResetFilter]),
  );

  const show = () => {
    // The applied status is dropped first, because spreading a draft without a status could not
    // remove it: with status 0 applied and "All" chosen, the result has no status key. Page and
    // limit go back to the start, which also undoes any load-more.
    const { status: _status, ...rest } = applied;
    setMessageFilterObject({
      ...rest,
      ...(pending.status === undefined ? {} : { status: pending.status }),
      sort: pending.sort,
      page: 1,
      limit: PAGE,
    });
  };
  const loadMore = () => {
    // Grows the limit and keeps the page, so one press turns a limit of 6 into 12.
    if (applied.page < totalPages) setMessageFilterObject({ ...applied, limit: applied.limit + PAGE });
  };
  const openMessage = (message: UserMessage) => {
    // Stored before navigating, since the blur handler looks at item to decide whether to reset
    // the filter.
    setMessageFilterObject({ ...applied, item: message });
    dispatch(
      navigationActions.navigateTo({
        name: STACK_HOME_ROUTES_NAMES.ACCOUNT__MESSAGES_INNER,
        params: { message },
      }),
    );
  };

  // Page 3 starts at (3 - 1) * 6 + 1 = 13; with two messages shown, last is 14.
  const first = (applied.page - 1) * PAGE + 1;
  const last = first + (items?.length ?? 0) - 1;
  // 14 entries give three pages. An empty inbox still counts as one page, so the list of pages is
  // never empty.
  const pageCount = Math.max(1, Math.ceil(totalItems / PAGE));
  const pages = Array.from({ length: pageCount }, (_, i) => ({ label: String(i + 1), value: i + 1 }));
  // Before the first reply totalPages is 0, which also keeps the button off.
  const moreDisabled = isLoading || applied.page >= totalPages || applied.page > totalItems;

  // During a reload the earlier rows stay, dimmed, under the spinner. After a failed load the
  // rows, range and pager are hidden even if older items are still held, so only the error shows.
  return (
    <AccountLayout>
      <BText style={styles.heading}>{t('messages__title')}</BText>
      <BSeparator />
      <BDropdown
        testID="account.messages.sort"
        label="Sort by"
        placeholder={t('please_select')}
        values={SORTS}
        value={pending.sort}
        onPress={(item) => setPending({ ...pending, sort: item.value as MessageFilter['sort'] })}
      />
      <BDropdown
        testID="account.messages.status"
        placeholder={t('please_select')}
        values={STATUSES}
        value={pending.status ?? ALL}
        onPress={(item) => {
          // "All" removes the key rather than storing the word; the dropdown shows a missing
          // status as ALL again.
          const { status: _status, ...rest } = pending;
          setPending(item.value === ALL ? rest : { ...rest, status: item.value as number });
        }}
      />
      <BButton
        testID="account.messages.show"
        mode="primary"
        type="contained"
        title={t('show')}
        disabled={isLoading}
        onPress={show}
      />
      <BSeparator />
      {isLoading ? (
        <Spinner size="large" color={CONSTANT_COLOR.white} testID="account.messages.loading" />
      ) : null}
      {/* A failed load says so, rather than passing for an empty inbox: "Show" asks again. */}
      {isError && !isLoading ? (
        <BText style={styles.text} testID="account.messages.error">
          {t('generic_error')}
        </BText>
      ) : null}
      {items && !(isError && !isLoading) ? (
        <View style={isLoading ? styles.fetching : null} testID="account.messages.list">
          {items.length === 0 ? (
            <BText style={styles.text}>{t('messages_no_messages')}</BText>
          ) : (
            items.map((item) => (
              <Message
                key={String(item.id)}
                item={item}
                arrow
                viewAllScreen
                bgColor={item.statusId === 1 || item.statusId === 2 ? '#4A437B' : undefined}
                onPress={() => openMessage(item)}
              />
            ))
          )}
        </View>
      ) : null}
      {items && items.length > 0 && !(isError && !isLoading) ? (
        <View>
          <BText style={styles.text} testID="account.messages.range">
            {`Showing ${first} to ${last} of ${totalItems} entries`}
          </BText>
          <SizedBox height={10} />
          <BButton
            testID="account.messages.more"
            mode="primary"
            title={t('load_more')}
            disabled={moreDisabled}
            onPress={loadMore}
          />
          <BDropdown
            testID="account.messages.page"
            label="Page"
            values={pages}
            value={applied.page}
            onPress={(item) =>
              setMessageFilterObject({ ...applied, page: item.value as number, limit: PAGE })
            }
          />
        </View>
      ) : null}
      {isLoading ? <View style={styles.veil} pointerEvents="none" testID="account.messages.veil" /> : null}
    </AccountLayout>
  );
}

export default MessagesViewAllScreen;

const styles = StyleSheet.create({
  heading: { color: CONSTANT_COLOR.white, fontSize: 20, fontWeight: 'bold', marginVertical: 10 },
  text: { color: CONSTANT_COLOR.white, marginVertical: 6 },
  fetching: { opacity: 0.1 },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});
