/*
 * Checks the phone versions of the plain text, view and image parts by rendering them and reading
 * the props of the resulting elements. Styles are compared after flattening, so the tests depend
 * on the final look and not on how the style arrays are nested.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_TEXT_STYLE } from './BText';
import { PlainText, PlainView } from './Plain';
import PlainImage from './PlainImage';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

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
    // The default look has no fontWeight, so the caller's bold must be added while font, size and
    // colour stay.
    expect(flat('label')).toEqual({ ...DEFAULT_TEXT_STYLE, fontWeight: 'bold' });
    // Text may wrap freely unless the caller limits its lines.
    expect(screen.getByTestId('value').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Price')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
  });

  // Each row gives the case name, the label passed in and the expected accessible flag, so a
  // picture without a label must be exactly false, not undefined.
  it.each([
    ['without a label, hidden from assistive technology', undefined, false],
    ['with a label, named to assistive technology', 'game logo 5145', true],
  ])('show a picture from its address %s', (_case, accessibilityLabel, accessible) => {
    render(
      <PlainImage
        uri="https://example.test/logo.svg"
        style={{ width: 120, height: 40 }}
        testID="logo"
        accessibilityLabel={accessibilityLabel}
      />,
    );
    const logo = screen.getByTestId('logo');
    expect(logo.props.source).toEqual({ uri: 'https://example.test/logo.svg' });
    expect(logo.props.accessible).toBe(accessible);
    expect(logo.props.accessibilityLabel).toBe(accessibilityLabel);
  });
});
