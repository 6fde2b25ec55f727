/*
 * Checks the cool-off notice in two halves: when a login queues it, and what it shows and does
 * once open. The first half calls the queue's pure function with a made-up login answer and a
 * given time, so no clock has to be faked. The second renders the modal over a logged-in store
 * that records actions, with a small translator installed first. Both use the same one-week
 * period.
 */
import '@/app/i18n/dateLocale';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { createLoggedInStore } from '@/features/auth/testing/loggedInStore';
import { MODALS } from '@/modals';
import { afterLogin } from '@/modals/queue';
import { initialState as modalsInitial } from '@/modals/slice';
import { STACK_HOME_ROUTES_NAMES } from '@/navigation/routeNames';
import { installKitTestBindings } from '@/ui/testing/bindings';

import CoolOffModal from './CoolOffModal';

const FROM = '2026-12-20T10:00:00Z';
const TO = '2026-12-27T10:00:00Z';
const at = (iso: string) => Date.parse(iso);

/** The notices a login brings, the one shown first included. */
function queuedAfterLogin(coolOff: unknown, now: number) {
  // The current time is passed in as a number, which lets a case sit exactly on a boundary. The
  // KYC and wallet values stay the same throughout, so only the cool-off and the time differ
  // between cases.
  const state = afterLogin(
    modalsInitial,
    {
      data: {
        response: {
          user: {
            profile: { coolOff } as never,
            kycCheckedData: { kycChecked: true, remainingDays: 0 },
            wallet: { currentBalance: 50 },
          },
        },
      },
    },
    now,
  );
  // The active modal is kept apart from the waiting ones, so both are joined; otherwise a notice
  // shown at once would be missed. The optional chaining covers a login that brings no modal.
  return [state.activeModal, ...state.modalsQueue].map((record) => record?.modal?.name);
}

describe('the cool-off notice after login', () => {
  // Both ends of the period belong to it: the notice is queued at exactly from and exactly to, and
  // not one millisecond outside either. A start without an end counts as no period.
  it.each([
    ['at `to`', true, { from: FROM, to: TO }, at(TO)],
    ['at `from`', true, { from: FROM, to: TO }, at(FROM)],
    ['inside the period', true, { from: FROM, to: TO }, at('2026-12-24T00:00:00Z')],
    ['before `from`', false, { from: FROM, to: TO }, at(FROM) - 1],
    ['after `to`', false, { from: FROM, to: TO }, at(TO) + 1],
    ['with `from` but no `to`', false, { from: FROM }, at('2026-12-24T00:00:00Z')],
    ['without a period', false, null, at('2026-12-24T00:00:00Z')],
  ])('a login %s queues it: %s', (_when, queued, coolOff, now) => {
    expect(queuedAfterLogin(coolOff, now).includes(MODALS.account.COOL_OFF)).toBe(queued);
  });
});

describe('the cool-off notice', () => {
  beforeEach(() => {
    const texts: Record<string, string> = {
      cool_off_warning_message: 'You are on a break from',
      until: 'until',
    };
    // Keys without a text come back as themselves, so a text the test did not foresee shows up as
    // its key.
    const translate = (key: string) => texts[key] ?? key;
    installKitTestBindings({ kit: { translate, useTranslate: () => translate } });
  });

  it('shows the period in the device time and leads to the cool-off screen', async () => {
    const { store, actions } = createLoggedInStore({
      user: { profile: { coolOff: { from: FROM, to: TO } } },
    });
    render(
      <Provider store={store}>
        <CoolOffModal />
      </Provider>,
    );
    // Shown in the device's time zone, whichever the machine has.
    const local = (iso: string) => dayjs(iso).format('MMMM Do YYYY hh:mm a');
    // Guards the expected value itself. 10:00 UTC on the 20th is 22:00 on the 19th at UTC-12 and
    // midnight of the 21st at UTC+14, so those three dates are the possible ones.
    expect(local(FROM)).toMatch(/^December (19|20|21)(st|th) 2026 \d\d:00 (am|pm)$/);
    expect(screen.getByTestId('coolOff.notice.dates')).toHaveTextContent(
      `You are on a break from ${local(FROM)} until ${local(TO)}.`,
    );
    await act(async () => fireEvent.press(screen.getByTestId('coolOff.notice.settings')));
    // The order matters as well as the content: the notice is dismissed first, and only then does
    // the navigation start.
    expect(actions.map((a) => a.type)).toEqual(['modals/dismissModal', 'navigation/navigateTo']);
    expect(actions[1].payload).toEqual({
      name: STACK_HOME_ROUTES_NAMES.ACCOUNT__COOL_OFF,
      params: { initiator: 'CoolOffModalScreen' },
    });
  });
});
