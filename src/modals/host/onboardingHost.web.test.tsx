import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appQueries } from '@/app/queries';
import { createTestStore } from '@/app/store/testing';
import { installKitTestBindings } from '@/ui/testing/bindings';
import { firstViewDrawn } from '@/ui/utils/firstView.web';

// Lint resolves both names to the browser file; Jest, like a phone's bundle, would take the phone's host.
import ModalsProvider from '../ModalsProvider.web';

// What the browser's host asked for, in order: the catalogue is drawn once its chunk is asked for and has
// come, and the tutorial's module factory runs when its `import()` does.
const mockFetched: string[] = [];
jest.mock('@/modals/host/ModalCatalogue', () => {
  const actual = jest.requireActual('@/modals/host/ModalCatalogue');
  return {
    __esModule: true,
    default: function Catalogue() {
      if (!mockFetched.includes('catalogue')) mockFetched.push('catalogue');
      return actual.default();
    },
  };
});
jest.mock('@/features/home/components/OnboardingModal', () => {
  mockFetched.push('tutorial');
  return jest.requireActual('@/features/home/components/OnboardingModal');
});
// In the browser the tutorial's loader waits for the banners' frame; here that is the browser's own module.
jest.mock('@/ui/utils/firstView', () => jest.requireActual('@/ui/utils/firstView.web'));

beforeEach(() => installKitTestBindings());

const page = { screenText: '<p>Welcome</p>', imageUrl: '', screenSubtext: '<p>Play anywhere</p>' };

async function firstStart(screens: unknown[] | 'failed') {
  const test = createTestStore({ queryApis: { appQueries } });
  await test.restored();
  render(
    <Provider store={test.store}>
      <ModalsProvider />
    </Provider>,
  );
  if (screens === 'failed') return test;
  await act(async () => {
    await (test.store.dispatch as (action: unknown) => Promise<unknown>)(
      appQueries.util.upsertQueryData('onboardingData', undefined, { response: { screens }, date: 0 }),
    );
  });
  return test;
}

// One sequence: the banners' frame is signalled once per page load, and so once per module here.
describe("the browser's first start, before and after the banners' frame", () => {
  it.each([[[]], ['failed' as const]])(
    'fetches nothing for the reply %j, and shows nothing',
    async (screens) => {
      const test = await firstStart(screens);
      await act(async () => undefined);
      expect(mockFetched).toEqual([]);
      expect(screen.queryByTestId('onboarding.screen')).toBeNull();
      await test.stop();
    },
  );

  it("with pages, fetches the tutorial only after the banners' frame, then shows it", async () => {
    const test = await firstStart([page, page]);
    // The catalogue that draws it has come; the tutorial waits.
    await act(async () => undefined);
    expect(mockFetched).toEqual(['catalogue']);
    expect(screen.queryByTestId('onboarding.screen')).toBeNull();

    act(() => firstViewDrawn());
    expect(await screen.findByTestId('onboarding.screen')).toBeTruthy();
    expect(mockFetched).toEqual(['catalogue', 'tutorial']);
    expect(screen.getAllByTestId('onboarding.page')).toHaveLength(2);
    await test.stop();
  });
});
