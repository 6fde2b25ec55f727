import { act, render, screen } from '@testing-library/react-native';

import App from './App';

// Storage readiness is controlled by the test; the store itself is the app's real one.
jest.mock('./storage', () => {
  let release: () => void = () => {};
  const storageReady = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { ...jest.requireActual('./storage'), storageReady, releaseStorage: () => release() };
});

const { releaseStorage } = jest.requireMock('./storage') as { releaseStorage: () => void };

// The settings gate has its own tests against the simulator; here it lets the router through once settings
// are in, under the testID the first app screen carries.
jest.mock('./settings-gate/ApplicationSettingsContainer', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot import
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: ({ children }: { children?: unknown }) => (
      <View testID="app.root" style={{ flex: 1 }}>
        {children}
      </View>
    ),
  };
});

// The home screen's sections load from the backend as they show; the start-up is what is tested here.
jest.mock('@/features/home/screens/HomeScreen', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot import
  const { View } = require('react-native');
  return { __esModule: true, default: () => <View testID="home.screen" /> };
});

describe('App', () => {
  it('shows only the storage-wait overlay until storage is ready, then the first screen', async () => {
    render(<App />);
    expect(screen.getByTestId('app.storage.overlay')).toBeTruthy();
    expect(screen.queryByTestId('app.shell')).toBeNull();

    await act(async () => releaseStorage());
    expect(await screen.findByTestId('app.shell')).toBeTruthy();
    expect(screen.getByTestId('app.root')).toBeTruthy();
    expect(await screen.findByTestId('home.screen')).toBeTruthy();
  });
});
