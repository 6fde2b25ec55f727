/*
 * Tests the slider, the code cell, the panel corners and the date text. Pure helpers are checked
 * with tables of inputs and results; the slider and the cell are rendered and driven by raw
 * responder, layout and key events. The slider needs a layout event before any move, because it
 * ignores moves while its width is 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import BOutlinedInput from './BOutlinedInput';
import { dateTime } from './dateTime';
import { panelCorners } from './Panel';
import Slider, { snapValues } from './Slider';

/**
 * The uneven gaps give both ties, such as 4 between 3 and 5, and plain nearest cases, such as 8
 * going to 10.
 */
const MARKS = [1, 2, 3, 5, 10];

describe('Slider', () => {
  it.each([
    [[4], [3]],
    [[6], [5]],
    [[7], [5]],
    [[8], [10]],
    [
      [5, 4],
      [5, 3],
    ],
  ])('snaps %j to %j, the first listed mark winning a tie', (raw, shown) => {
    expect(snapValues(raw, MARKS)).toEqual(shown);
    // Snapping must leave the caller's list as it was.
    expect(MARKS).toEqual([1, 2, 3, 5, 10]);
  });

  it.each([[undefined], [[]]])('passes values through without marks (%j)', (marks) => {
    expect(snapValues([4.5], marks)).toEqual([4.5]);
  });

  it('reports snapped values while dragging and the last of them on release; a press alone moves nothing', () => {
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    render(
      <Slider
        min={1}
        max={10}
        initialValue={[1]}
        trackMarkValues={MARKS}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
        renderMinMaxText
      />,
    );
    const control = screen.getByTestId('kit.slider.control');
    // The slider takes 20 off for its padding, which leaves a track of 90.
    fireEvent(control, 'layout', { nativeEvent: { layout: { width: 110 } } });
    // The query throws on more than one match, so this also shows that the min caption stays
    // hidden while the thumb itself reads 1.
    expect(screen.queryByText('1')).toBeTruthy();
    fireEvent(control, 'responderGrant', { nativeEvent: { pageX: 0, locationX: 0 } });
    fireEvent(control, 'responderRelease', { nativeEvent: { pageX: 0 } });
    // Grant and release without a move in between report no change.
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent(control, 'responderGrant', { nativeEvent: { pageX: 0, locationX: 0 } });
    // 90 wide for 9 steps: 30 points is 3 steps, from 1 to 4.
    fireEvent(control, 'responderMove', { nativeEvent: { pageX: 30 } });
    // The raw 4 is as near to 3 as to 5, and 3 is listed first.
    expect(onValueChange).toHaveBeenLastCalledWith([3]);
    fireEvent(control, 'responderRelease', { nativeEvent: { pageX: 30 } });
    expect(onSlidingComplete).toHaveBeenCalledWith([3]);
  });
});

describe('BOutlinedInput', () => {
  // Renders one editable cell with mock handlers; props come last and can override them.
  const cell = (props: Partial<Parameters<typeof BOutlinedInput>[0]> = {}) => {
    const handlers = {
      onChange: jest.fn(),
      onFocusNext: jest.fn(),
      onFocusPrev: jest.fn(),
      onKeyPRess: jest.fn(),
    };
    render(<BOutlinedInput {...handlers} editable testID="otp.0" {...props} />);
    // A function, so that each call looks the field up again and sees its props after the latest
    // render.
    return { handlers, field: () => screen.getByTestId('otp.0--element') };
  };
  const key = (field: ReturnType<typeof screen.getByTestId>, k: string) =>
    fireEvent(field, 'keyPress', { nativeEvent: { key: k } });

  it('takes a digit over the one it held, and moves on', () => {
    const { handlers, field } = cell({ initalValue: 7 });
    expect(field().props.value).toBe('7');
    key(field(), '3');
    expect(field().props.value).toBe('3');
    expect(handlers.onChange).toHaveBeenCalledWith('3');
    expect(handlers.onFocusNext).toHaveBeenCalledTimes(1);
    expect(handlers.onKeyPRess).toHaveBeenCalledTimes(1);
  });

  it('walks back on Backspace even when empty', () => {
    const { handlers, field } = cell();
    key(field(), 'Backspace');
    expect(field().props.value).toBe('');
    // Clearing is reported even though the cell held nothing.
    expect(handlers.onChange).toHaveBeenCalledWith(undefined);
    expect(handlers.onFocusPrev).toHaveBeenCalledTimes(1);
  });

  it('ignores every key while disabled, and takes no input unless editable', () => {
    const { handlers, field } = cell({ disabled: true });
    key(field(), '3');
    expect(Object.values(handlers).every((h) => h.mock.calls.length === 0)).toBe(true);
    // Disabled wins over the editable that the helper passes.
    expect(field().props.editable).toBe(false);
  });

  it('is not editable by default', () => {
    render(<BOutlinedInput onFocusNext={jest.fn()} onFocusPrev={jest.fn()} testID="c" />);
    expect(screen.getByTestId('c--element').props.editable).toBe(false);
  });
});

describe('Panel and dateTime', () => {
  // The radius is 25 times the size's factor: 25 * 0.3 = 7.5 for small and 25 * 0.6 = 15 for
  // medium. A variant that isn't known gets square corners.
  it.each([
    ['roundedTop', 'small', { top: 7.5, bottom: 0 }],
    ['rounded', 'large', { top: 25, bottom: 25 }],
    ['roundedBottom', 'medium', { top: 0, bottom: 15 }],
    ['noRounded', 'large', { top: 0, bottom: 0 }],
  ])('%s %s has corners %j', (variant, size, { top, bottom }) => {
    expect(panelCorners(variant, size)).toEqual({
      borderTopLeftRadius: top,
      borderTopRightRadius: top,
      borderBottomLeftRadius: bottom,
      borderBottomRightRadius: bottom,
    });
  });

  it('formats the epoch in the device zone when no timestamp is given', () => {
    expect(dateTime()).toBe(dayjs(0).format('LLLL'));
    // dateTime takes seconds and dayjs milliseconds, hence the factor of 1000. Both sides format
    // in local time, so the result doesn't depend on the machine's zone.
    expect(dateTime(86_400, 'YYYY-MM-DD')).toBe(dayjs(86_400_000).format('YYYY-MM-DD'));
  });
});
