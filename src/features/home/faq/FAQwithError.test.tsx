/*
 * Renders the FAQ section beside other content while the query library is held back, then releases
 * it. The mocked hook suspends until the test calls the arrival function, so the loader and the
 * finished list can be checked in turn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ApiClient } from '@/app/api';
import { installKitTestBindings } from '@/ui/testing/bindings';

import FAQwithError from './FAQwithError';

// The query library's chunk as on a first start: on its way until the test lets it arrive.
const mockChunk = { arrived: false, arrive: () => {} };
/**
 * The promise's executor runs at once, so the real arrival function is in place before a test
 * starts.
 */
const onItsWay = new Promise<void>((resolve) => {
  mockChunk.arrive = () => {
    mockChunk.arrived = true;
    resolve();
  };
});
/**
 * Jest lets a hoisted mock factory refer to outer variables when their names start with "mock",
 * hence this second name.
 */
const mockOnItsWay = onItsWay;
jest.mock('@/app/queries/queryLib', () => {
  const actual = jest.requireActual('@/app/queries/queryLib');
  return {
    ...actual,
    useQueryLib: () => {
      // Throwing a promise makes the nearest Suspense boundary show its fallback; the chained load
      // means the library is ready when React renders again.
      if (!mockChunk.arrived) throw mockOnItsWay.then(() => actual.loadQueryLib());
      return actual.useQueryLib();
    },
  };
});
jest.mock('@/ui/html', () => ({ HtmlView: () => null }));

const page = {
  response: [{ title: 'Questions', categories: [], items: [{ title: 'How to play?', text: '' }] }],
};

beforeEach(() => installKitTestBindings());
afterEach(() => {
  // Optional, since the library may not have been loaded if a test failed early.
  jest.requireActual('@/app/queries/queryLib').loadedQueryLib()?.queryClient.clear();
  jest.restoreAllMocks();
});

describe('the FAQ section', () => {
  it('waits for the query library in its own loader, with the screen around it drawn', async () => {
    jest.spyOn(ApiClient, 'getFAQPage').mockResolvedValue(page as never);
    render(
      <View>
        <Text>the rest of the home screen</Text>
        <FAQwithError />
      </View>,
    );
    expect(screen.getByText('the rest of the home screen')).toBeTruthy();
    expect(screen.getByTestId('navigation.loading.screen')).toBeTruthy();
    expect(screen.queryByTestId('home.faq')).toBeNull();

    await act(async () => {
      mockChunk.arrive();
      await onItsWay;
    });
    expect(await screen.findByText('How to play?')).toBeTruthy();
    expect(screen.getByTestId('home.faq')).toBeTruthy();
    expect(screen.getByText('the rest of the home screen')).toBeTruthy();
    expect(screen.queryByTestId('navigation.loading.screen')).toBeNull();
  });
});
