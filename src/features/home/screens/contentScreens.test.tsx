/*
 * Checks that a failed content request leads to an error card whose button asks again and ends in
 * the page. Each case makes the API spy reject once and then resolve, renders a screen, presses
 * the button and counts the requests. The screens share one query client, which is emptied between
 * cases along with the spies.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ApiClient } from '@/app/api';
import { queryClient } from '@/app/queries/queryClient';
import { createTestStore } from '@/app/store/testing';
import { installKitTestBindings } from '@/ui/testing/bindings';

import ADAStatementScreen from './ADAStatementScreen';
import HelpCenter from './HelpCenter';
import TermsConditionsScreen from './TermsConditionsScreen';

// The page's frame and its HTML view are not what these tests are about.
jest.mock('../content/ContentPageView', () => {
  // Jest lifts mock factories above the imports, so the modules they need are required inside.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Calls the render function with a fixed width of 320, as no layout is measured here.
    default: ({ testID, children }: { testID: string; children: (width: number) => ReactNode }) => (
      <View testID={testID}>{children(320)}</View>
    ),
  };
});
jest.mock('@/ui/html', () => ({ HtmlView: () => null }));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // There is no navigator to give focus, so mounting stands for it, and the effect runs again
    // when its callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    useNavigation: () => ({
      addListener: () => () => undefined,
      isFocused: () => true,
      getState: () => undefined,
    }),
  };
});
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  Layout: ({ children }: { children?: ReactNode }) => children,
}));

/**
 * Both screens of the table get this same reply; the assertions look at test ids, not at the text.
 */
const page = { response: [{ title: 'Terms and Conditions', mainText: '<p>Read me.</p>' }] };

beforeEach(() => installKitTestBindings());
afterEach(() => {
  // Without this, a page cached by one case could be served to the next and its first request
  // would not be the failing one.
  queryClient.clear();
  jest.restoreAllMocks();
});

describe.each([
  ['the terms', TermsConditionsScreen, 'content.terms'],
  ['the accessibility statement', ADAStatementScreen, 'content.ada'],
])('%s when the page fails to load', (_name, Screen, testID) => {
  it('shows the error card in place of an endless loader, and its button loads the page again', async () => {
    const get = jest
      .spyOn(ApiClient, 'getContent')
      .mockRejectedValueOnce(new Error('Request failed with status code 500'))
      .mockResolvedValue(page as never);
    render(<Screen />);

    expect(await screen.findByTestId(`${testID}.error`)).toBeTruthy();
    // The page frame must be absent too, not merely covered by the card.
    expect(screen.queryByTestId(testID)).toBeNull();
    fireEvent.press(screen.getByTestId(`${testID}.error.close`));

    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId(`${testID}.error`)).toBeNull();
    // One request failed and one came from the button; a silent automatic retry would have used up
    // the good reply before the card was seen.
    expect(get).toHaveBeenCalledTimes(2);
  });
});

describe('the help center when its questions fail to load', () => {
  it('shows the error card in place of a blank page, and its button asks again', async () => {
    const get = jest
      .spyOn(ApiClient, 'getFAQPage')
      .mockRejectedValueOnce(new Error('Request failed with status code 500'))
      .mockResolvedValue({ response: { items: [], categories: [] } } as never);
    // The help center is rendered inside a Redux provider, unlike the two screens above.
    const built = createTestStore();
    render(
      <Provider store={built.store}>
        <HelpCenter />
      </Provider>,
    );

    expect(await screen.findByTestId('help.center.error')).toBeTruthy();
    expect(screen.queryByTestId('help.center')).toBeNull();
    fireEvent.press(screen.getByTestId('help.center.error.close'));
    // The press only starts the request, so both the second call and the card's removal are waited
    // for.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('help.center.error')).not.toBeOnTheScreen());
    await built.stop();
  });
});
