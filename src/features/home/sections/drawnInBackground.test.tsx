/*
 * Checks which frames are committed when a wrapped section is drawn: the loader first on a first
 * mount, the section alone on a later one. The mocked spinner and the sample body each push a mark
 * from a layout effect, so a render dropped before commit leaves none. The marks share one
 * module-level array, emptied between renders so that the exact comparisons hold.
 */
import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { drawnInBackground } from './drawnInBackground';

// Each frame that draws the loader (its spinner) or the section leaves its mark, in order.
const mockDrawn: string[] = [];
// Jest hoists this factory above the imports, so it takes React through `requireActual`; the outer
// array is allowed in it because its name starts with `mock`.
jest.mock('@/ui/progress/Spinner', () => {
  const { useLayoutEffect: onDraw } = jest.requireActual('react');
  const { Text: Label } = jest.requireActual('react-native');
  return function StandIn() {
    onDraw(() => {
      mockDrawn.push('loader');
    }, []);
    return <Label>Loading</Label>;
  };
});

function Body({ label }: { label: string }) {
  useLayoutEffect(() => {
    mockDrawn.push(`section ${label}`);
  }, [label]);
  return <Text testID="section.body">Body {label}</Text>;
}

beforeEach(() => {
  mockDrawn.length = 0;
});

describe('a home section drawn in the background', () => {
  it('shows its loader, then itself alone; drawn again later, itself with no loader frame', () => {
    const Section = drawnInBackground(Body);
    render(<Section label="one" />);
    expect(screen.getByText('Body one')).toBeTruthy();
    expect(screen.queryByTestId('home.section.loading')).toBeNull();
    expect(mockDrawn).toEqual(['loader', 'section one']);

    screen.unmount();
    mockDrawn.length = 0;
    // The same `Section` is mounted again: its closure's flag is now true, so `useDeferredValue`
    // starts from true and the loader never commits.
    render(<Section label="two" />);
    expect(screen.getByText('Body two')).toBeTruthy();
    expect(screen.queryByTestId('home.section.loading')).toBeNull();
    expect(mockDrawn).toEqual(['section two']);
  });

  it('keeps what was drawn per section: another section still starts from its loader', () => {
    drawnInBackground(Body);
    const Other = drawnInBackground(Body);
    render(<Other label="other" />);
    expect(mockDrawn).toEqual(['loader', 'section other']);
  });
});
