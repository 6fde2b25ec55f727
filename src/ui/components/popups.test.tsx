/*
 * Checks how long toasts, alerts and modals stay up and who is told when they go. Fake timers
 * drive the clock, so each duration is tested to the millisecond. Toast tests call toastStore
 * before rendering, because it replaces the bindings through which the components read and dismiss
 * the toast; they then raise toasts with show and watch the dismissed spy. BAlert and BModal are
 * driven by their props instead, with the test playing the owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { type KitToast, resetKitBindings, setKitBindings } from '@/ui/bindings';
import { installKitTestBindings } from '@/ui/testing/bindings';

import BAlert from './BAlert';
import { BModal } from './BModal';
import BText from './BText';
import GlobalToast from './GlobalToast';

beforeEach(() => installKitTestBindings());

/** A tiny stand-in for the global state's one toast. */
function toastStore() {
  // False means no toast. The value is handed out as stored, not copied, since
  // useSyncExternalStore needs the same snapshot until something changes.
  let toast: KitToast | false = false;
  const listeners = new Set<() => void>();
  const set = (next: KitToast | false) => {
    toast = next;
    listeners.forEach((l) => l());
  };
  // Dismissing really clears the toast as well as counting the call, so a test can check that the
  // component disappears afterwards.
  const dismissed = jest.fn(() => set(false));
  setKitBindings({
    useToast: () =>
      useSyncExternalStore(
        (l) => {
          listeners.add(l);
          return () => listeners.delete(l);
        },
        () => toast,
      ),
    useDismissToast: () => dismissed,
  });
  // Wrapped in act so the re-render and the effects that start the timer have run before the next
  // line of the test.
  return { show: (t: KitToast) => act(() => set(t)), dismissed };
}

beforeEach(() => jest.useFakeTimers());
// Timers and bindings are global to the file, so both are put back; otherwise one test's toast
// store would still be bound in the next.
afterEach(() => {
  jest.useRealTimers();
  resetKitBindings();
});

describe('GlobalToast', () => {
  it('shows the toast, top by default, and dismisses it after its duration', () => {
    const store = toastStore();
    render(<GlobalToast />);
    expect(screen.queryByTestId('kit.toast')).toBeNull();

    store.show({ message: 'Saved', dismissable: true, duration: 5000 });
    expect(screen.getByText('Saved')).toBeTruthy();
    // No position or mode was passed, so this offset and the success badge below are the defaults.
    expect(StyleSheet.flatten(screen.getByTestId('kit.toast').props.style)).toMatchObject({ top: 160 });
    expect(screen.getByTestId('kit.toast.badge.success')).toBeTruthy();

    // One millisecond short of 5000 must do nothing, and the next one must dismiss.
    act(() => jest.advanceTimersByTime(4999));
    expect(store.dismissed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(store.dismissed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('kit.toast')).toBeNull();
  });

  it('gives a replacing toast with another message its own full time', () => {
    const store = toastStore();
    render(<GlobalToast />);
    store.show({ message: 'First', dismissable: true, duration: 5000 });
    act(() => jest.advanceTimersByTime(3000));
    store.show({ message: 'Second', mode: 'danger', position: 'bottom', dismissable: true, duration: 5000 });
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByTestId('kit.toast.badge.danger')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('kit.toast').props.style)).toMatchObject({ bottom: 20 });

    // The first toast had 2000 ms left when it was replaced. A timer left over from it would fire
    // within these 4999 ms and fail the check.
    act(() => jest.advanceTimersByTime(4999));
    expect(store.dismissed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(store.dismissed).toHaveBeenCalledTimes(1);
  });

  it('keeps the running timer when the same message is raised again', () => {
    const store = toastStore();
    render(<GlobalToast />);
    store.show({ message: 'Oops', dismissable: true, duration: 5000 });
    act(() => jest.advanceTimersByTime(3000));
    // A new object with the same text. The timer counts from the first showing: 3000 + 2000 =
    // 5000, so a restarted one would still have 3000 ms to go and the count would be 0.
    store.show({ message: 'Oops', dismissable: true, duration: 5000 });
    act(() => jest.advanceTimersByTime(2000));
    expect(store.dismissed).toHaveBeenCalledTimes(1);
  });

  it('closes at once on its close button and cancels the timer', () => {
    const store = toastStore();
    render(<GlobalToast />);
    store.show({ message: 'Hi', dismissable: true, duration: 1500 });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.dismissed).toHaveBeenCalledTimes(1);
    // Well past the toast's 1500 ms: a timer that outlived the press would raise the count to 2.
    act(() => jest.advanceTimersByTime(5000));
    expect(store.dismissed).toHaveBeenCalledTimes(1);
  });

  it('hides the close button of a toast raised from a modal', () => {
    const store = toastStore();
    render(<GlobalToast />);
    store.show({ message: 'In modal', dismissable: true, hideCloseIcon: true });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('cancels its timer when unmounted', () => {
    const store = toastStore();
    const view = render(<GlobalToast />);
    store.show({ message: 'Bye', dismissable: true });
    view.unmount();
    // No duration was given, so this wait has to be longer than whatever time the component falls
    // back to, or the check would prove nothing.
    act(() => jest.advanceTimersByTime(10000));
    expect(store.dismissed).not.toHaveBeenCalled();
  });
});

describe('BAlert', () => {
  it('hides itself after its duration and reports it', () => {
    const setMessage = jest.fn();
    render(<BAlert message="Try again" mode="danger" duration={6000} setMessage={setMessage} />);
    // The same edge as for the toast: still there at 5999 ms, gone at 6000, with false handed to
    // the owner's setter.
    act(() => jest.advanceTimersByTime(5999));
    expect(screen.getByText('Try again')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Try again')).toBeNull();
    expect(setMessage).toHaveBeenCalledWith(false);
  });

  it('stays when not dismissable, also when its owner hands a new setter each render', () => {
    // The inline setter is a new function at each render, so an effect that depends on it runs
    // again; that must not hide the alert.
    const { rerender } = render(<BAlert message="Fixed" dismissable={false} setMessage={() => undefined} />);
    act(() => jest.advanceTimersByTime(20000));
    rerender(<BAlert message="Fixed" dismissable={false} setMessage={() => undefined} />);
    expect(screen.getByText('Fixed')).toBeTruthy();
    // Not dismissable rules out only the timed hiding: the close button still works.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Fixed')).toBeNull();
  });
});

describe('BModal', () => {
  it('shows its content, closes only through its button, and reports when hidden', () => {
    const onClose = jest.fn();
    const onModalHide = jest.fn();
    const { rerender } = render(
      <BModal isVisible onClose={onClose} onModalHide={onModalHide}>
        <BText>Delete this ticket?</BText>
      </BModal>,
    );
    expect(screen.getByText('Delete this ticket?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    // Pressing the button only calls onClose, and this mock changes nothing, so the test lowers
    // isVisible itself as an owner would.
    rerender(
      <BModal isVisible={false} onClose={onClose} onModalHide={onModalHide}>
        <BText>Delete this ticket?</BText>
      </BModal>,
    );
    // Gives the closing time to finish; onModalHide is expected, and the content gone, by its end.
    act(() => jest.advanceTimersByTime(200));
    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete this ticket?')).toBeNull();
  });

  it('does nothing on its close button without onClose', () => {
    render(
      <BModal isVisible>
        <BText>Info</BText>
      </BModal>,
    );
    // The press must neither throw nor hide the modal, since visibility is the owner's to change.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByText('Info')).toBeTruthy();
  });

  it('draws the toast inside its box', () => {
    const store = toastStore();
    render(
      <BModal isVisible>
        <BText>Form</BText>
      </BModal>,
    );
    // GlobalToast is not rendered here, so the toast found can only come from the modal.
    store.show({ message: 'Inside', dismissable: true });
    expect(screen.getByTestId('kit.modal.toast')).toBeTruthy();
  });
});
