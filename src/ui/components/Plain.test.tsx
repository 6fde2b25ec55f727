import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

// The linter resolves the plain name to the browser's twin: the two imports are the phone's and the browser's.
// eslint-disable-next-line import/no-duplicates
import PhoneSeparator from './BSeparator';
// eslint-disable-next-line import/no-duplicates
import BrowserSeparator from './BSeparator.web';
import { DEFAULT_TEXT_STYLE } from './BText';
import { PlainText, PlainView } from './Plain';
import PlainImage from './PlainImage';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BSeparator', () => {
  it.each([
    ['spaced', false],
    ['spaceless', true],
  ])('looks the same on the phone and in the browser, %s, and takes no touches', (_case, spaceless) => {
    render(
      <View>
        <PhoneSeparator spaceless={spaceless} style={{ marginTop: 4 }} testID="phone" />
        <BrowserSeparator spaceless={spaceless} style={{ marginTop: 4 }} testID="browser" />
      </View>,
    );
    const { pointerEvents, ...browser } = flat('browser') as Record<string, unknown>;
    expect(browser).toEqual(flat('phone'));
    expect(browser).toMatchObject({ marginTop: 4, marginVertical: spaceless ? 22.5 : 30 });
    expect(pointerEvents).toBe('none');
    expect(screen.getByTestId('phone').props.pointerEvents).toBe('none');
  });
});

describe('plain parts on the phone', () => {
  it("draw the app's text, the caller's style over it, and a box around it", () => {
    render(
      <PlainView style={{ flexDirection: 'row' }} testID="row">
        <PlainText style={{ fontWeight: 'bold' }} testID="label">
          Price
        </PlainText>
        <PlainText testID="value">{6}</PlainText>
      </PlainView>,
    );
    expect(flat('row')).toEqual({ flexDirection: 'row' });
    expect(flat('label')).toEqual({ ...DEFAULT_TEXT_STYLE, fontWeight: 'bold' });
    expect(screen.getByTestId('value').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Price')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
  });

  it('cut a label to one line that cannot be selected', () => {
    render(
      <PlainText oneLine testID="label">
        A very long label
      </PlainText>,
    );
    expect(screen.getByTestId('label').props).toMatchObject({ numberOfLines: 1, selectable: false });
  });

  it('show a picture from its address, hidden from assistive technology', () => {
    render(
      <PlainImage uri="https://example.test/logo.svg" style={{ width: 120, height: 40 }} testID="logo" />,
    );
    const logo = screen.getByTestId('logo');
    expect(logo.props.source).toEqual({ uri: 'https://example.test/logo.svg' });
    expect(logo.props.accessible).toBe(false);
  });
});
