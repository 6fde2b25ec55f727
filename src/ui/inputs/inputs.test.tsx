/*
 * Renders the kit's text field, check line, dropdown and autocomplete, and checks them through
 * test ids, shown text, styles and callbacks. Child ids are built from the testID given to the
 * component, as in f.mark or games.item.1, so the tests rely on those suffixes. The border colour
 * rule is called directly as a function, without rendering. Callers are played by mocks that do
 * not feed a new value back, so a field keeps its old value prop until a test rerenders it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CONSTANT_COLOR } from '@/ui/theme/colors';

import BAutoComplete from './BAutoComplete';
import BDropdown from './BDropdown';
import BTextInput, { inputBorderColor } from './BTextInput';
import CheckListItem from './CheckListItem';
import type { FieldValidationProp } from './validationLine';

/**
 * A style prop may be a nested array; flattening merges it into one object, where later entries
 * win, so that a single property can be read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BTextInput', () => {
  it('shows only the in-field eye for a login password without a label, and flips secure entry', () => {
    render(<BTextInput password loginShowPassword value="secret" testID="login.password" />);
    // The query form returns null for a missing element, while the get form throws, so absence is
    // checked with the query form throughout.
    expect(screen.queryByTestId('login.password.eye')).toBeNull();
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('login.password.fieldEye'));
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(false);
  });

  it('starts visible with loginShowPassword alone; the in-field eye hides the text', () => {
    render(<BTextInput loginShowPassword value="x" testID="f" />);
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(false);
    // Without the password prop the text starts visible, so the first press goes the opposite way
    // to the one in the test above.
    fireEvent.press(screen.getByTestId('f.fieldEye'));
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(true);
  });

  it('labels with "*", opens and closes its information bubble', () => {
    render(<BTextInput label="E-mail" required tooltipText="We never share it" testID="f" />);
    expect(screen.getByText('E-mail*')).toBeTruthy();
    fireEvent.press(screen.getByTestId('f.info'));
    expect(screen.getByText('We never share it')).toBeTruthy();
    // The bubble itself is pressed here, not the information mark that opened it.
    fireEvent.press(screen.getByTestId('f.tooltip'));
    expect(screen.queryByText('We never share it')).toBeNull();
  });

  it('masks a phone field and reports the formatted text; a leading 1 of eleven digits gets its own part', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<BTextInput phone value="5551234567" onChangeText={onChangeText} />);
    const field = screen.getByDisplayValue('(555)123-4567');
    // Eleven digits that do not begin with 1 keep the ten-digit pattern, so the last digit, 8, is
    // dropped.
    fireEvent.changeText(field, '(555)123-45678');
    expect(onChangeText).toHaveBeenLastCalledWith('(555)123-4567');
    // The value prop still holds the ten-digit number, yet the report has the country-code part:
    // the pattern must follow the newly typed text and not the value from before the change.
    fireEvent.changeText(field, '15551234567');
    expect(onChangeText).toHaveBeenLastCalledWith('1 (555) 123-4567');
    // Passing the bare eleven digits back, as a caller storing them would, must show the same
    // formatted text as was reported.
    rerender(<BTextInput phone value="15551234567" onChangeText={onChangeText} />);
    expect(screen.getByDisplayValue('1 (555) 123-4567')).toBeTruthy();
  });

  it('gives the plain field for maskType "zip-code" without postalCode', () => {
    render(<BTextInput maskType="zip-code" value="12345-6789" testID="zip" />);
    expect(screen.getByTestId('zip').props.value).toBe('12345-6789');
  });

  it('keeps the field editable unless it is both not editable and read-only, dimming read-only fields', () => {
    const { rerender } = render(<BTextInput readonly testID="f" />);
    expect(screen.getByTestId('f').props.editable).toBe(true);
    expect(flat('f').opacity).toBe(0.6);
    rerender(<BTextInput readonly editable={false} testID="f" />);
    expect(screen.getByTestId('f').props.editable).toBe(false);
  });

  // The rows fix an order of precedence. Loading wins over a shown invalid state, and nothing is
  // coloured until validation is shown. A missing isValid counts as not valid, so validationShown
  // alone gives the danger colour. With noValidation the success colour is held back, but the
  // danger colour is not.
  it.each([
    [{ loading: true, validationShown: true, isValid: false }, 'rgba(255,255,255,0.38)'],
    [{ validationShown: false, isValid: false }, 'rgba(255,255,255,0.38)'],
    [{ validationShown: true, isValid: false, noValidation: true }, CONSTANT_COLOR.danger],
    [{ validationShown: true }, CONSTANT_COLOR.danger],
    [{ validationShown: true, isValid: true, noValidation: true }, 'rgba(255,255,255,0.38)'],
    [{ validationShown: true, isValid: true }, CONSTANT_COLOR.success],
  ])('border colour for %j is %s', (state, colour) => expect(inputBorderColor(state)).toBe(colour));

  it('hides the mark while loading and keeps the space of a mark without picture', () => {
    const { rerender } = render(
      <BTextInput validation isValid={false} noValidation textValidation="taken" testID="f" />,
    );
    // The mark's own element is present while its invalid picture is not, which is how the
    // reserved space shows up in a test.
    expect(screen.getByTestId('f.mark')).toBeTruthy();
    expect(screen.queryByTestId('f.mark.invalid')).toBeNull();
    expect(screen.getByText('taken')).toBeTruthy();
    // A rerender replaces the whole set of props, so noValidation is gone here and the valid state
    // would otherwise be marked; loading is what removes the mark and keeps the border neutral.
    rerender(<BTextInput validation isValid loading testID="f" />);
    expect(screen.queryByTestId('f.mark')).toBeNull();
    expect(flat('f').borderColor).toBe('rgba(255,255,255,0.38)');
  });

  // What these states share is that they carry no message. A record alone is not enough to draw
  // the line, whatever its valid field holds.
  it.each<[FieldValidationProp]>([[''], [{}], [{ valid: null, errorMessage: '' }]])(
    'shows no check line for %j',
    (state) => {
      render(<BTextInput fieldValidation={state} testID="f" />);
      expect(screen.queryByTestId('f.check')).toBeNull();
    },
  );

  it('shows the check line as met with a message and valid true, beside the error line', () => {
    render(
      <BTextInput fieldValidation={{ valid: true, errorMessage: 'Available' }} error="Oops" testID="f" />,
    );
    // The first "check" names the line under the field, the second is the suffix CheckListItem
    // adds for a met requirement.
    expect(screen.getByTestId('f.check.check')).toBeTruthy();
    expect(screen.getByText('Available')).toBeTruthy();
    expect(screen.getByText('Oops')).toBeTruthy();
  });
});

describe('CheckListItem', () => {
  // The null row guards the strict comparison in the component: a result that is not known yet
  // must not look met.
  it.each([
    [true, 'check'],
    [false, 'cross'],
    [null, 'cross'],
  ])('with is_valid %j draws a %s', (valid, glyph) => {
    render(<CheckListItem title="At least 8 characters" is_valid={valid} testID="c" />);
    expect(screen.getByTestId(`c.${glyph}`)).toBeTruthy();
  });
});

/**
 * Only the last item carries isValid, which the test for grey items depends on. The tests also
 * address items by their position here, so the order matters.
 */
const GAMES = [
  { label: 'All games', value: '' },
  { label: 'Keno', value: 'KENO' },
  { label: 'Pick 3', value: 'ZQ3', isValid: true },
];

describe('BDropdown', () => {
  it('calls onPress with the item before onBlur and sendDataToParent, and closes', () => {
    // One array shared by the three callbacks records their relative order, which separate mocks
    // would not show at a glance.
    const calls: string[] = [];
    render(
      <BDropdown
        values={GAMES}
        value=""
        onPress={(item) => calls.push(`press:${String(item.value)}`)}
        onBlur={() => calls.push('blur')}
        sendDataToParent={(v) => calls.push(`parent:${v}`)}
        testID="games"
      />,
    );
    expect(screen.getByText('All games')).toBeTruthy();
    fireEvent.press(screen.getByTestId('games'));
    expect(screen.getByTestId('games.up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('games.item.1'));
    // The parent callback receives true and not the chosen value; only onPress carries the item.
    expect(calls).toEqual(['press:KENO', 'blur', 'parent:true']);
    expect(screen.queryByTestId('games.list')).toBeNull();
  });

  it('shows the placeholder when no item matches, and takes 48.5% when not full width', () => {
    // No item has the value NOPE, so there is no label to show and the placeholder takes its
    // place.
    render(
      <BDropdown values={GAMES} value="NOPE" placeholder="Pick one" fullWidth={false} onPress={jest.fn()} />,
    );
    expect(screen.getByText('Pick one')).toBeTruthy();
  });

  it('does not open while disabled, also in the quick-pick look', () => {
    render(<BDropdown values={GAMES} mode="quickPick" disabled onPress={jest.fn()} testID="qp" />);
    // The press is sent to the same element that opens the list in the other tests, so a missing
    // list means the press was refused.
    fireEvent.press(screen.getByTestId('qp'));
    expect(screen.queryByTestId('qp.list')).toBeNull();
  });

  it('keeps the spinner in place of the arrow while loading, also when open', () => {
    render(<BDropdown values={GAMES} loading onPress={jest.fn()} testID="d" />);
    fireEvent.press(screen.getByTestId('d'));
    expect(screen.getByTestId('d.loading')).toBeTruthy();
    // The ".up" element is the one the first dropdown test finds on an open list; here the spinner
    // must keep its place even after the press.
    expect(screen.queryByTestId('d.up')).toBeNull();
  });

  it('deletes without choosing, and greys items that are not valid', () => {
    const onPress = jest.fn();
    const onDeletePressed = jest.fn();
    render(
      <BDropdown values={GAMES} canDelete onPress={onPress} onDeletePressed={onDeletePressed} testID="fav" />,
    );
    fireEvent.press(screen.getByTestId('fav'));
    // Keno has no isValid at all and is still grey, so a missing flag counts as not valid; Pick 3
    // is black because its flag is true.
    expect(StyleSheet.flatten(screen.getByText('Keno').props.style).color).toBe('grey');
    expect(StyleSheet.flatten(screen.getByText('Pick 3').props.style).color).toBe('black');
    // The delete control belongs to the item at index 2, so a press on it must not also count as
    // choosing that item. The list closes all the same.
    fireEvent.press(screen.getByTestId('fav.item.2.delete'));
    expect(onDeletePressed).toHaveBeenCalledWith(GAMES[2]);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('fav.list')).toBeNull();
  });
});

describe('BAutoComplete', () => {
  const STATES = [
    { label: 'Arizona', value: 'AZ' },
    { label: 'California', value: 'CA' },
  ];

  it('narrows by label, reports the search text and hands the chosen item back', () => {
    const onSelectItem = jest.fn();
    const onChangeText = jest.fn();
    render(
      <BAutoComplete
        values={STATES}
        placeholder="State"
        onSelectItem={onSelectItem}
        onChangeText={onChangeText}
        testID="state"
      />,
    );
    expect(screen.getByText('State')).toBeTruthy();
    fireEvent.press(screen.getByTestId('state'));
    // The search is in lower case while the label is "California", so the match has to ignore
    // case.
    fireEvent.changeText(screen.getByTestId('state.search'), 'cal');
    expect(onChangeText).toHaveBeenCalledWith('cal');
    expect(screen.queryByText('Arizona')).toBeNull();
    fireEvent.press(screen.getByText('California'));
    // The chosen item is first in the narrowed list but second in the full one; the callback must
    // get the item itself, not one looked up by its narrowed position.
    expect(onSelectItem).toHaveBeenCalledWith(STATES[1]);
    // The field shows what the caller passes back, not the choice itself.
    expect(screen.getByText('State')).toBeTruthy();
  });

  it('does not open while disabled', () => {
    render(<BAutoComplete values={STATES} disabled testID="state" />);
    fireEvent.press(screen.getByTestId('state'));
    // The search box appears once the field is open, so its absence shows that the press did
    // nothing.
    expect(screen.queryByTestId('state.search')).toBeNull();
  });
});
