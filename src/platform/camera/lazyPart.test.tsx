/*
 * Covers a part whose chunk arrives and one whose chunk fails first, with `load` mocked to decide
 * which. The fetched part is remembered per `lazyPart` call, so each test wraps its own `load` and
 * starts with nothing fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

const Part = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('a browser stand-in drawn from its own chunk', () => {
  it('draws its frame while the chunk comes, then the part, and at once when drawn again', async () => {
    // Filled in when `load` runs, which the first render's effect brings about; holding `resolve`
    // back keeps the chunk pending while the bare frame is checked.
    let arrive!: (part: typeof Part) => void;
    const load = jest.fn(() => new Promise<typeof Part>((resolve) => (arrive = resolve)));
    const Lazy = lazyPart(load, 'camera');
    const first = render(<Lazy label="Camera" />);
    expect(screen.queryByText('Camera')).toBeNull();
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    await act(async () => arrive(Part));
    expect(screen.getByText('Camera')).toBeTruthy();
    first.unmount();

    render(<Lazy label="Again" />);
    // No waiting here: the new mount starts from the remembered part, so `load` stays at one call.
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the chunk does not come, and its retry fetches it again', async () => {
    const load = jest
      .fn<Promise<typeof Part>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Part);
    const Lazy = lazyPart(load, 'code reader');
    render(<Lazy label="Reader" />);
    expect(await screen.findByText('The code reader could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('Reader')).toBeNull();
    // The press clears the failed state, which reruns the effect and calls `load` again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Reader')).toBeTruthy();
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
