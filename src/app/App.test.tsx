import '../ui/testing/fonts';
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

describe('App', () => {
  it('shows only the storage-wait overlay until storage is ready, then the first screen', async () => {
    render(<App />);
    expect(screen.getByTestId('app.storage.overlay')).toBeTruthy();
    expect(screen.queryByTestId('app.root')).toBeNull();

    await act(async () => releaseStorage());
    expect(await screen.findByTestId('app.root')).toBeTruthy();
    expect(await screen.findByTestId('navigation.placeholder.HomeScreen')).toBeTruthy();
  });
});
