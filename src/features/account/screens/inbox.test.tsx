/*
 * Runs the real inbox screens inside the app's router against an in-process simulator, and checks
 * both what is drawn and what is requested. The messages API is spied on so that its calls go to
 * the simulator under a logged-in session, and the body of each list request is recorded on the
 * way. A test opens the inbox, presses by test id through helpers that wait for loading to end,
 * then compares the cards, the recorded bodies and the simulator's own counters. The server is
 * shared by the whole run, so its state, the login and the message filter are set anew before each
 * test.
 */
import { accountReadsOf } from '@sim/data/accountReads';
import { buildServer, type Sim } from '@sim/server';
import { login } from '@sim/testing/lottery';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { queryClient } from '@/app/queries/queryClient';
import { userInitialState } from '@/features/auth';
import { STACK_HOME_ROUTES_NAMES as HOME } from '@/navigation/routeNames';
import { provideNavigationServices } from '@/navigation/services';
import { navigationActions } from '@/navigation/slice';
import { createNavigationTestStore, type NavigationTestStore, renderRouter } from '@/navigation/testing';
import { installKitTestBindings } from '@/ui/testing/bindings';

import { createMessagesApi, messagesApi, messagesRequestBody } from '../api';
import { DEFAULT_MESSAGE_FILTER, rootStore } from '../RootStore';

let sim: Sim;
let cookie: string;
let bodies: Record<string, unknown>[];
let restoreServices: () => void;

beforeAll(async () => {
  sim = await buildServer();
});
afterAll(async () => {
  queryClient.clear();
  await sim.close();
});

/** The inbox's REST calls answered by the simulator, as the logged-in player1. */
beforeEach(async () => {
  installKitTestBindings();
  restoreServices = provideNavigationServices({ logScreenView: async () => undefined });
  // The login comes after the reset, so the session belongs to the same simulator state the test
  // goes on to use.
  await sim.inject({ method: 'POST', url: '/__sim/reset' });
  cookie = await login(sim);
  const call = async (method: 'GET' | 'POST', url: string, payload?: unknown) => {
    const res = await sim.inject({
      method,
      url: `/api/v2.0${url}`,
      headers: { cookie },
      payload: payload as never,
    });
    // Injected calls resolve even on an error status, so the throw is what turns a simulated 500
    // into the rejected request that the error tests need.
    if (res.statusCode !== 200) throw new Error(`status ${res.statusCode}`);
    return res.json();
  };
  // The real API factory is used over injected calls, so its own handling of filters and replies
  // stays under test and only the transport is replaced.
  const overSim = createMessagesApi({
    getUserMessages: (body) => call('POST', '/user/messages', body),
    getUserMessage: async (id) => (await call('GET', `/user/message/${id}`)).response,
    updateUserMessageStatus: ({ id, statusValue }) =>
      call('POST', '/user/messages/update', [{ id, status: statusValue }]),
  });
  bodies = [];
  jest.spyOn(messagesApi, 'getUserMessages').mockImplementation((filter) => {
    // The body is recorded before the call is made, so a request that fails still counts in the
    // list.
    bodies.push(messagesRequestBody(filter));
    return overSim.getUserMessages(filter);
  });
  jest.spyOn(messagesApi, 'getUserMessage').mockImplementation(overSim.getUserMessage);
  jest.spyOn(messagesApi, 'updateUserMessageStatus').mockImplementation(overSim.updateUserMessageStatus);
  // The store is shared by the module and would carry one test's filter into the next. It gets a
  // fresh object so that the default itself is not handed over.
  rootStore.setMessageFilterObject({ ...DEFAULT_MESSAGE_FILTER });
});
afterEach(() => {
  restoreServices();
  jest.restoreAllMocks();
});

/**
 * The simulator has no counter for a route until it is called, so a missing entry means no update
 * was sent.
 */
const updates = () => sim.sim.state.counts['POST /api/v2.0/user/messages/update'] ?? 0;
/**
 * Waits 50 ms of real time inside act(), which lets pending replies and the renders they cause
 * finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Waits inside act() until the element shows, so every update on the way is wrapped. */
async function appear(query: () => unknown) {
  // Sixty tries with 50 ms between them give about three seconds. A query that throws, as getBy
  // does for a missing element, counts the same as a falsy one.
  for (let i = 0; i < 60; i += 1) {
    try {
      if (query()) return;
    } catch {
      // not there yet
    }
    await settle();
  }
  throw new Error('never appeared');
}

async function openInbox(params?: Record<string, unknown>): Promise<NavigationTestStore> {
  const test = createNavigationTestStore({ user: { ...userInitialState, logged: true } });
  renderRouter(test);
  // The home placeholder shows that the router is up; only then is the move to the inbox
  // dispatched.
  await appear(() => screen.getByTestId('navigation.placeholder.HomeScreen'));
  await act(async () => {
    test.store.dispatch(navigationActions.navigateTo({ name: HOME.ACCOUNT__MESSAGES, params }));
  });
  await appear(() => screen.getByTestId('account.messages.list'));
  await settle();
  return test;
}

/** Lets the last replies land before the tree goes. */
async function done(test: NavigationTestStore) {
  await settle();
  test.stop();
}

/** Presses once the list is no longer being fetched (its buttons are disabled meanwhile). */
const press = async (id: string) => {
  await appear(() => screen.queryByTestId('account.messages.loading') === null);
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
  await settle();
  // The press may itself start a fetch, so the helper returns only once that has ended too and the
  // caller can compare at once.
  await appear(() => screen.queryByTestId('account.messages.loading') === null);
};
/**
 * The index is the item's position from zero, not its value: item 2 of the page list is page 3.
 */
const choose = async (dropdown: string, index: number) => {
  await press(dropdown);
  await press(`${dropdown}.item.${index}`);
};
/**
 * The anchored pattern takes 'account.message.20' but not ids such as 'account.message.delete', so
 * only the cards themselves are counted.
 */
const cards = () =>
  within(screen.getByTestId('account.messages.list')).queryAllByTestId(/^account\.message\.\d+$/);

describe('the inbox over the simulator', () => {
  it('asks first for unread messages, newest first, page 1 of six; "All" leaves the status out', async () => {
    const test = await openInbox();
    expect(bodies).toEqual([
      {
        page: 1,
        limit: 6,
        status: 0,
        includeContent: 0,
        sort: 'desc',
        column: 'sentTime',
        fromDate: 0,
        item: null,
      },
    ]);
    expect(cards()).toHaveLength(6);
    expect(screen.getByTestId('account.messages.range')).toHaveTextContent(/^Showing 1 to 6 of 20 entries$/);

    await choose('account.messages.status', 0);
    // Choosing a status only changes the pending filter; no second request goes out until "Show"
    // is pressed.
    expect(bodies).toHaveLength(1);
    await press('account.messages.show');
    expect(bodies.at(-1)).not.toHaveProperty('status');
    expect(bodies.at(-1)).toMatchObject({ page: 1, limit: 6, sort: 'desc' });
    expect(screen.getByTestId('account.messages.range')).toHaveTextContent(/of 24 entries/);
    await done(test);
  });

  it('a failed load shows the error, not an empty inbox, and "Show" loads the list again', async () => {
    const test = await openInbox();
    // The fault is set after the inbox has opened, so the first load succeeds. With `times: 1` it
    // hits only the next list request, and the second "Show" gets through.
    await sim.inject({
      method: 'POST',
      url: '/__sim/fault',
      payload: { path: '/api/v2.0/user/messages', method: 'POST', status: 500, times: 1 },
    });
    await choose('account.messages.status', 0);
    await press('account.messages.show');
    expect(screen.getByTestId('account.messages.error')).toBeTruthy();
    expect(screen.queryByTestId('account.messages.list')).toBeNull();
    expect(screen.queryByTestId('account.messages.range')).toBeNull();

    await press('account.messages.show');
    expect(screen.queryByTestId('account.messages.error')).toBeNull();
    expect(cards()).toHaveLength(6);
    await done(test);
  });

  it('loads six more a press, 6, 12, 18 and 20, and then offers no more', async () => {
    const test = await openInbox();
    const shown = [cards().length];
    for (let i = 0; i < 3; i += 1) {
      await press('account.messages.more');
      shown.push(cards().length);
    }
    expect(shown).toEqual([6, 12, 18, 20]);
    // The limit grows while the list is replaced as a whole: the fourth request asks for 24 and
    // gets the 20 that exist.
    expect(bodies.map((b) => b.limit)).toEqual([6, 12, 18, 24]);
    expect(screen.getByTestId('account.messages.more')).toBeDisabled();
    // Pressing the disabled button must send nothing, so the count stays at the first load plus
    // three presses.
    await press('account.messages.more');
    expect(bodies).toHaveLength(4);
    await done(test);
  });

  it("deleting page 3's only message lands on page 2", async () => {
    const player = sim.sim.state.players.player1;
    const reads = accountReadsOf(sim.sim.state.accountReads, player);
    // Thirteen messages at six a page make pages of 6, 6 and 1, which leaves a single card on page
    // 3. The cut is made before the inbox opens, so the first load already sees it.
    reads.messages = reads.messages.slice(0, 13);
    const test = await openInbox();
    await choose('account.messages.page', 2);
    expect(bodies.at(-1)).toMatchObject({ page: 3, limit: 6 });
    expect(cards()).toHaveLength(1);

    await press(cards()[0].props.testID);
    await appear(() => screen.getByTestId('account.message.delete'));
    await press('account.message.delete');
    expect(screen.getByText('Are You Sure?')).toBeTruthy();
    await press('account.message.confirm.yes');
    await appear(() => screen.getByTestId('account.messages.list'));
    await settle();
    // Twelve messages remain and fill exactly two pages, so asking for page 3 again would give an
    // empty list.
    expect(bodies.at(-1)).toMatchObject({ page: 2, limit: 6, status: 0 });
    expect(cards()).toHaveLength(6);
    expect(reads.messages.find((m) => m.id === 1)?.status).toBe('deleted');
    await done(test);
  });

  it('forgets an opened message when it comes back another way than BACK, and so fetches again', async () => {
    const test = await openInbox();
    // Oldest first brings message 1 onto the first page, where it can be pressed. The order also
    // shows later that the rest of the filter survives the detour.
    await choose('account.messages.sort', 1);
    await press('account.messages.show');
    expect(bodies.at(-1)).toMatchObject({ sort: 'asc' });
    await press('account.message.1');
    await appear(() => screen.getByTestId('account.message.back'));
    // From the detail to somewhere else, then into the inbox without BACK, delete or the bell.
    await act(async () => {
      test.store.dispatch(navigationActions.navigateTo({ name: HOME.CART }));
    });
    await settle();
    // Counted after leaving the detail, so the one extra request expected below can only come from
    // the return to the inbox.
    const sent = bodies.length;
    await act(async () => {
      test.store.dispatch(navigationActions.navigateTo({ name: HOME.ACCOUNT__MESSAGES }));
    });
    await settle();
    // An item left in the filter would mean the inbox still takes the message as open; the return
    // has to clear it and keep the sort order.
    expect(rootStore.messageFilter.item).toBeNull();
    expect(bodies.length).toBe(sent + 1);
    expect(bodies.at(-1)).toMatchObject({ sort: 'asc', item: null });
    await done(test);
  });

  it('marks an unread message read with one update, sends none for a read one, and offers no delete for a deleted one', async () => {
    const test = await openInbox();
    await press('account.message.20');
    await appear(() => screen.getByText('Details of message 20.'));
    expect(updates()).toBe(1);
    await press('account.message.back');
    await appear(() => screen.getByTestId('account.messages.list'));
    await settle();
    expect(bodies.at(-1)).toMatchObject({ status: 0 });
    // Message 20 is read by now, so the unread list, fetched again on the way back, no longer
    // holds it.
    expect(cards().map((c) => c.props.testID)).not.toContain('account.message.20');

    await choose('account.messages.status', 2);
    await press('account.messages.show');
    expect(bodies.at(-1)).toMatchObject({ status: 1 });
    await press('account.message.22');
    await appear(() => screen.getByText('Details of message 22.'));
    // The count stays at the one update sent for message 20, which shows that opening an already
    // read message adds none.
    expect(updates()).toBe(1);
    expect(screen.getByTestId('account.message.delete')).toBeTruthy();

    await press('account.message.back');
    await choose('account.messages.status', 3);
    await press('account.messages.show');
    await press('account.message.24');
    await appear(() => screen.getByText('Details of message 24.'));
    expect(screen.queryByTestId('account.message.delete')).toBeNull();
    expect(updates()).toBe(1);
    await done(test);
  });

  it('a message that cannot be loaded says so on its page, and marks nothing read', async () => {
    const test = await openInbox();
    // The pattern matches the request for a single message, not the list, so the inbox itself
    // keeps working. No `times` is given, and the test lifts the fault itself at the end.
    await sim.inject({
      method: 'POST',
      url: '/__sim/fault',
      payload: { pattern: '/api/v2.0/user/message/:id', method: 'GET', status: 500 },
    });
    await press('account.message.20');
    await appear(() => screen.getByTestId('account.message.error'));
    expect(screen.queryByTestId('account.message.content')).toBeNull();
    // The message was never shown, so it must stay unread on the server.
    expect(updates()).toBe(0);
    await sim.inject({ method: 'DELETE', url: '/__sim/fault' });
    await done(test);
  });
});
