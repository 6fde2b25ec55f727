/*
 * Runs the first-start tutorial through its modal against a test store. The open helper seeds the
 * query cache with a reply before rendering, so no request is needed and the pages are there at
 * the first render. The cases then press the buttons and dots and check two results: what is on
 * screen and whether the store's first-install flag has been cleared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appQueries } from '@/app/queries';
import { createTestStore } from '@/app/store/testing';
import { installKitTestBindings } from '@/ui/testing/bindings';

import OnboardingModal from '../components/OnboardingModal';

beforeEach(() => installKitTestBindings());

/**
 * The empty image address keeps the page from drawing an Image.
 */
const page = (n: number) => ({
  screenText: `<p>Title ${n}</p>`,
  imageUrl: '',
  screenSubtext: `<p>Text ${n}</p>`,
});

/**
 * 'failed' seeds nothing, so the modal finds no data in the cache.
 */
async function open(screens: unknown[] | 'failed') {
  const test = createTestStore({ queryApis: { appQueries } });
  await test.restored();
  if (screens !== 'failed') {
    await act(async () => {
      // The undefined argument must match the one the screen's query hook uses, since the cache
      // entry is found by it. The cast is there because the awaited dispatch returns a promise.
      await (test.store.dispatch as (action: unknown) => Promise<unknown>)(
        appQueries.util.upsertQueryData('onboardingData', undefined, { response: { screens }, date: 0 }),
      );
    });
  }
  render(
    <Provider store={test.store}>
      <OnboardingModal />
    </Provider>,
  );
  return test;
}

const firstInstall = (test: Awaited<ReturnType<typeof open>>) =>
  (test.store.getState() as { app: { isFirstInstall: boolean } }).app.isFirstInstall;

describe('the first-start tutorial', () => {
  // With one page, index 0 is already the last, so the next button closes at once.
  it('with one page: no previous step, one filled dot, and "take me home" closes it for good', async () => {
    const test = await open([page(1)]);
    expect(screen.queryByTestId('onboarding_previous_step')).toBeNull();
    expect(screen.getByTestId('onboarding.dot.current')).toBeTruthy();
    // A string test ID matches in full, so this does not find "onboarding.dot.current".
    expect(screen.queryByTestId('onboarding.dot')).toBeNull();
    expect(screen.getByText('onboarding_take_me_home')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('onboarding_next_step')));
    expect(firstInstall(test)).toBe(false);
    expect(screen.queryByTestId('onboarding.screen')).toBeNull();
    await test.stop();
  });

  it('with three pages: steps forward, back, and by dot; the last page takes the player home', async () => {
    const test = await open([page(1), page(2), page(3)]);
    expect(screen.getByText('onboarding_next_step')).toBeTruthy();
    expect(screen.queryByTestId('onboarding_previous_step')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('onboarding_next_step')));
    expect(screen.getByTestId('onboarding_previous_step')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('onboarding_next_step')));
    expect(screen.getByText('onboarding_take_me_home')).toBeTruthy();
    // On the third page the dots that are not current belong to pages 0 and 1, so the first of
    // them leads back to the start.
    await act(async () => fireEvent.press(screen.getAllByTestId('onboarding.dot')[0]));
    expect(screen.getByText('onboarding_next_step')).toBeTruthy();
    // Moving between pages, even reaching the last, leaves the flag set; only closing clears it.
    expect(firstInstall(test)).toBe(true);
    await test.stop();
  });

  it('closes from the header on any page, clearing the flag', async () => {
    const test = await open([page(1), page(2)]);
    await act(async () => fireEvent.press(screen.getByTestId('onboarding_next_step')));
    await act(async () => fireEvent.press(screen.getByTestId('welcomescreen_close_button')));
    expect(firstInstall(test)).toBe(false);
    await test.stop();
  });

  // Each row is a list of arguments, so [[]] passes one empty array. No pages and no reply must
  // look alike, and neither may use up the first start.
  it.each([[[]], ['failed' as const]])('shows nothing and keeps the flag for %j', async (screens) => {
    const test = await open(screens);
    expect(screen.queryByTestId('onboarding.screen')).toBeNull();
    expect(firstInstall(test)).toBe(true);
    await test.stop();
  });
});
