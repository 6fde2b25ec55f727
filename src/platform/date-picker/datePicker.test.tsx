/*
 * Drives the picker through its rendered input and OK button and checks what reaches onConfirm: a
 * real day is clamped to the bounds, and a text that is no day sends nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './index';

const BOUNDS = { minimumDate: '2024-01-01', maximumDate: '2024-12-31' };

function open() {
  const onConfirm = jest.fn();
  const props = { ...BOUNDS, date: '2024-05-10', onConfirm, onCancel: jest.fn() };
  const view = render(<DatePicker {...props} isVisible />);
  // Rerendering the same view keeps the component's state, so a stale draft would show up on
  // reopening.
  const showAgain = (visible: boolean) => view.rerender(<DatePicker {...props} isVisible={visible} />);
  return { onConfirm, showAgain };
}

const typeDay = (text: string) => fireEvent.changeText(screen.getByTestId('datePicker.input'), text);
const pressOk = () => fireEvent.press(screen.getByTestId('datePicker.confirm'));

describe('the date picker', () => {
  it.each([
    ['a day inside the bounds as it stands', '2024-07-04', '2024-07-04'],
    ['a day after the last as the last', '2025-02-01', '2024-12-31'],
    ['a day before the first as the first', '2023-12-31', '2024-01-01'],
  ])('confirms %s', (_, typed, sent) => {
    const { onConfirm } = open();
    typeDay(typed);
    pressOk();
    expect(onConfirm).toHaveBeenCalledWith(sent);
  });

  // 2024-02-30 fits the pattern, but Date rolls it over to 1 March, so the parts no longer match;
  // the other two fail the pattern itself.
  it.each(['2024-02-30', '10/05/2024', ''])('sends nothing for "%s", which is no day', (typed) => {
    const { onConfirm } = open();
    typeDay(typed);
    pressOk();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('opens again on the given day, whatever was typed before it closed', () => {
    const { showAgain } = open();
    typeDay('2024-08-01');
    // The hidden state has to be rendered in between, as the draft restarts only when isVisible
    // turns from false to true.
    showAgain(false);
    showAgain(true);
    expect(screen.getByTestId('datePicker.input').props.value).toBe('2024-05-10');
  });
});
