import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiClient } from '@/app/api';
import { queryClient } from '@/app/queries/queryClient';
import { installKitTestBindings } from '@/ui/testing/bindings';

import ADAStatementScreen from './ADAStatementScreen';
import TermsConditionsScreen from './TermsConditionsScreen';

// The page's frame and its HTML view are not what these tests are about.
jest.mock('../content/ContentPageView', () => {
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ testID, children }: { testID: string; children: (width: number) => ReactNode }) => (
      <View testID={testID}>{children(320)}</View>
    ),
  };
});
jest.mock('@/ui/html', () => ({ HtmlView: () => null }));

const page = { response: [{ title: 'Terms and Conditions', mainText: '<p>Read me.</p>' }] };

beforeEach(() => installKitTestBindings());
afterEach(() => {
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
    expect(screen.queryByTestId(testID)).toBeNull();
    fireEvent.press(screen.getByTestId(`${testID}.error.close`));

    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.queryByTestId(`${testID}.error`)).toBeNull();
    expect(get).toHaveBeenCalledTimes(2);
  });
});
