/*
 * Renders the two identity-check modals against a logged-in store and checks what they show. The
 * reminder's text is read from the screen, while the verification page is judged by the `source`
 * handed to a mocked WebPage, which collects sources in `shown` instead of drawing them. Each case
 * builds its own store through `storeWith`, and a hook empties the shared array between tests.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createLoggedInStore } from '@/features/auth/testing/loggedInStore';
import { MODALS } from '@/modals';
import { installKitTestBindings } from '@/ui/testing/bindings';

import KYCExpirationModal from './KYCExpirationModal';
import KYCVerificationModal from './KYCVerificationModal';

const shown: unknown[] = [];
jest.mock('@/platform/web-page', () => {
  const actual = jest.requireActual('@/platform/web-page');
  return {
    ...actual,
    WebPage: (props: { source: unknown }) => {
      shown.push(props.source);
      return null;
    },
  };
});

beforeEach(() => {
  installKitTestBindings();
  // Emptied in place, because the mock pushes into this same array.
  shown.splice(0);
});

const storeWith = (user: Record<string, unknown>, modals: Record<string, unknown> = {}) =>
  createLoggedInStore({ user, modals }).store;

describe('the identity-check modals', () => {
  // Zero takes the singular like one; the plural starts at two.
  it.each([
    [0, '0 day'],
    [1, '1 day'],
    [2, '2 days'],
  ])('the reminder with %i days left reads "%s"', (remainingDays, text) => {
    const store = storeWith({ kycCheckedData: { kycChecked: false, remainingDays } });
    render(
      <Provider store={store}>
        <KYCExpirationModal />
      </Provider>,
    );
    expect(screen.getByTestId('account.kyc.reminder.days')).toHaveTextContent(
      `${text} kycverification___kyc_text_remaining`,
    );
    expect(screen.getByTestId('account.kyc.verify')).toBeTruthy();
  });

  // Of the four addresses, just the https one may reach the page as a uri; the others must give
  // the inline placeholder html.
  it.each([
    ['an https address', 'https://kyc.example.test/verify', { uri: 'https://kyc.example.test/verify' }],
    ['a plain http address', 'http://kyc.example.test/verify', 'placeholder'],
    ['a script address', 'javascript:alert(1)', 'placeholder'],
    ['no address', undefined, 'placeholder'],
  ])('the verification page with %s', (_name, kycUri, expected) => {
    const store = storeWith(
      {},
      {
        activeModal: { modal: { name: MODALS.account.KYC_VERIFICATION }, options: { kycUri, prepend: true } },
      },
    );
    render(
      <Provider store={store}>
        <KYCVerificationModal />
      </Provider>,
    );
    // The newest source counts, as a modal can render more than once.
    const source = shown.at(-1) as { uri?: string; html?: string };
    if (expected === 'placeholder') {
      expect(source.uri).toBeUndefined();
      expect(source.html).toContain('Loading KYC Verification Page...');
    } else expect(source).toEqual(expected);
  });
});
