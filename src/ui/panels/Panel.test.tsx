import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

// The linter resolves the plain name to the browser's twin: the two imports are the phone's and the browser's.
// eslint-disable-next-line import/no-duplicates
import PhonePanel from './Panel';
// eslint-disable-next-line import/no-duplicates
import BrowserPanel from './Panel.web';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Panel', () => {
  it.each([
    ['as it comes', {}],
    [
      'rounded on top, small, with a gutter',
      { variant: 'roundedTop', radiusSize: 'small', gutterBottom: true },
    ],
    [
      'square, without paddings, its own fill',
      { variant: 'none', disablePaddings: true, bgcolor: '#123456' },
    ],
  ] as const)('looks the same on the phone and in the browser: %s', (_case, props) => {
    render(
      <View>
        <PhonePanel {...props} style={{ marginVertical: 8 }} testID="phone">
          <Text>inside</Text>
        </PhonePanel>
        <BrowserPanel {...props} style={{ marginVertical: 8 }} testID="browser">
          <Text>inside</Text>
        </BrowserPanel>
      </View>,
    );
    // The kit's surface splits its look between an outer and an inner layer.
    const phone = { ...flat('phone-outer-layer'), ...flat('phone') } as Record<string, unknown>;
    const { pointerEvents, ...browser } = flat('browser') as Record<string, unknown>;
    expect(phone).toMatchObject(browser);
    expect(pointerEvents).toBe('auto');
    expect(screen.getAllByText('inside')).toHaveLength(2);
  });

  it("in the browser, a flat panel is the box itself and keeps the kit's test name", () => {
    render(<BrowserPanel />);
    // The kit's surface names its view; the plain box holds the same name, with no layer around it.
    expect(screen.getByTestId('surface')).toBeTruthy();
    expect(screen.queryByTestId('surface-outer-layer')).toBeNull();
  });

  it.each([
    ['elevated', { mode: 'elevated' as const }],
    ['one that reports its layout', { onLayout: () => undefined }],
  ])("in the browser, a panel %s takes the kit's surface", (_case, props) => {
    render(<BrowserPanel {...props} testID="panel" />);
    // Only the kit's surface draws the layer around the panel.
    expect(screen.getByTestId('panel-outer-layer')).toBeTruthy();
    expect(flat('panel')).toMatchObject({ backgroundColor: 'rgba(0,0,0,0.2)', padding: 20 });
  });
});
