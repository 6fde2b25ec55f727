/*
 * Tests the timer, the percentage text and the password strength bar on a fake clock. Date.now()
 * and the timers move together and only when a test advances them, so ticks and typing pauses can
 * be placed to the millisecond. Advancing happens inside act, which applies the resulting state
 * before the boxes are read; the async form also lets settled promises run. Tests that need their
 * own password check or toast replace the shell bindings, and these are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { icons } from '@/ui/pictures/icons';
import { resetKitShellBindings, setKitShellBindings } from '@/ui/shellBindings';
import { installKitTestBindings } from '@/ui/testing/bindings';

import BPasswordStrength, { strengthBar } from './BPasswordStrength';
import { progressText } from './BProgressBar';
import BTimer, { zeroFormat } from './BTimer';

beforeEach(() => installKitTestBindings());

// A fixed start makes expiries written as Date.now() plus an offset exact.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  resetKitShellBindings();
});

/**
 * The text of each box in display order; a hidden box is not found and gives undefined.
 */
const boxes = () =>
  ['days', 'hours', 'mins', 'secs'].map((k) => screen.queryByTestId(`kit.timer.${k}`)?.props.children);

describe('BTimer', () => {
  it('counts 90 seconds down to "00" and reports the expiry once', () => {
    const onExpired = jest.fn();
    render(<BTimer expiryDate={Date.now() + 90_000} onExpired={onExpired} />);
    // The tick at 250 ms sees 89,750 ms left, which floors to 1 minute 29 seconds.
    act(() => jest.advanceTimersByTime(300));
    expect(boxes()).toEqual(['00', '00', '01', '29']);
    // The clock now stands at 89,300 ms. The tick at 89,250 saw 750 ms left, which floors to zero
    // in each box and triggers the report.
    act(() => jest.advanceTimersByTime(89_000));
    expect(boxes()).toEqual(['00', '00', '00', '00']);
    expect(onExpired).toHaveBeenCalledTimes(1);
    // Running past the expiry changes no value, so the reporting effect does not run again.
    act(() => jest.advanceTimersByTime(5_000));
    expect(onExpired).toHaveBeenCalledTimes(1);
  });

  it('shows 120 days in the days box, and folds nothing into the next box when days are hidden', () => {
    const { rerender } = render(<BTimer expiryDate={Date.now() + 120 * 86_400_000 + 1000} />);
    // No interval is due at 0 ms: the value comes from the tick that useTimer makes on mounting.
    act(() => jest.advanceTimersByTime(0));
    expect(boxes()[0]).toBe('120');
    // 26 hours are 1 day and 2 hours. The hours box must read 02, not 26, although the day is not
    // shown; the extra 500 ms keep the tick at 250 ms above the full hour.
    rerender(<BTimer expiryDate={Date.now() + 26 * 3_600_000 + 500} hideDays />);
    act(() => jest.advanceTimersByTime(300));
    expect(boxes()).toEqual([undefined, '02', '00', '00']);
  });

  it('reports an expiry already past once, and stays at "00"', () => {
    const onExpired = jest.fn();
    const onRemoveInterval = jest.fn();
    render(
      <BTimer expiryDate={Date.now() - 1000} onExpired={onExpired} onRemoveInterval={onRemoveInterval} />,
    );
    // The first tick finds a negative remainder and stops the interval without setting values. The
    // single report comes from the effect's first run, which lets a past expiry through.
    act(() => jest.advanceTimersByTime(2000));
    expect(onExpired).toHaveBeenCalledTimes(1);
    expect(onRemoveInterval).not.toHaveBeenCalled();
    expect(boxes()).toEqual(['00', '00', '00', '00']);
  });

  it.each([
    [7, '07'],
    [12, '12'],
    [100, '100'],
  ])('zeroFormat(%i) is %s', (n, text) => expect(zeroFormat(n)).toBe(text));
});

describe('BProgressBar text', () => {
  // 12.5 without decimals rounds half up to 13. The text is not capped: 120 reads as 120.00%,
  // while the drawn fill stops at 100%.
  it.each([
    [12.5, true, '12.50%'],
    [12.5, false, '13%'],
    [120, true, '120.00%'],
    [0, true, '0.00%'],
  ])('%d with decimals %s reads %s', (width, decimals, text) =>
    expect(progressText(width, decimals)).toBe(text),
  );
});

describe('BPasswordStrength', () => {
  // Each point is worth a quarter of the bar, up to 4 for 100%. A score of 5 keeps the best
  // picture but fills 0%. The title uses the case's index (%#) in place of the picture.
  it.each([
    [0, icons.strengthbar_worse, 0],
    [1, icons.strengthbar_bad, 25],
    [3, icons.strengthbar_perfect, 75],
    [4, icons.strengthbar_perfect, 100],
    [5, icons.strengthbar_perfect, 0],
  ])('score %i draws its picture over part of the bar (%#)', (score, icon, percent) =>
    expect(strengthBar(score)).toEqual({ icon, percent }),
  );

  it('sends one check a second after the last key, with the whole text', async () => {
    const validatePasswordScore = jest.fn().mockResolvedValue({ response: { score: 2, scoreText: 'Fair' } });
    setKitShellBindings({ validatePasswordScore });
    const { rerender } = render(<BPasswordStrength value="" />);
    // The keys land at 300, 600, 900 and 1200 ms, so no pause between them reaches a full second.
    for (const text of ['a', 'ab', 'abc', 'abcd']) {
      act(() => jest.advanceTimersByTime(300));
      rerender(<BPasswordStrength value={text} />);
    }
    expect(validatePasswordScore).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    // By now 2200 ms have passed, enough for a separate wait from each of the four keys to have
    // ended. A single call shows that each new key cancelled the wait before it.
    expect(validatePasswordScore).toHaveBeenCalledTimes(1);
    expect(validatePasswordScore).toHaveBeenCalledWith({ _newPass: 'abcd' });
    expect(screen.getByTestId('kit.passwordStrength.score').props.children).toBe('Fair');
    // Emptying the field removes the score at once, with no time advanced.
    rerender(<BPasswordStrength value="" />);
    expect(screen.queryByTestId('kit.passwordStrength.score')).toBeNull();
  });

  it('shows the score of the latest text sent, whatever order the replies arrive in', async () => {
    // Keeps each request's resolve function under its password, so the test can answer in an order
    // of its choosing.
    const replies: Record<string, (body: unknown) => void> = {};
    setKitShellBindings({
      validatePasswordScore: ({ _newPass }) => new Promise((resolve) => (replies[_newPass] = resolve)),
    });
    const { rerender } = render(<BPasswordStrength value="abc" />);
    await act(async () => jest.advanceTimersByTime(1000));
    // The request for "abc" is still unanswered when the second text is sent.
    rerender(<BPasswordStrength value="Abcdefghij1!" />);
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => replies['Abcdefghij1!']({ response: { score: 4, scoreText: 'Very strong' } }));
    // The older request answers last; its score must not replace the newer one.
    await act(async () => replies.abc({ response: { score: 0, scoreText: 'Very weak' } }));
    expect(screen.getByTestId('kit.passwordStrength.score').props.children).toBe('Very strong');
    expect(screen.getByTestId('kit.passwordStrength.fill').props.style).toEqual(
      expect.arrayContaining([{ width: '100%' }]),
    );
  });

  // Called only when the mock runs, so a rejected promise is not created before the component is
  // there to handle it.
  const failWith = (outcome: 'reject' | 'resolve', value: unknown) =>
    outcome === 'reject' ? Promise.reject(value) : Promise.resolve(value);
  // The last case resolves, but its score is a string: a reply that arrives without a numeric
  // score counts as a failure too. The const assertion keeps the outcomes as the literal types
  // failWith accepts.
  it.each([
    ['a server error without a message', 'reject', { response: { status: 500, data: { error: {} } } }],
    ['a time-out', 'reject', { code: 'ECONNABORTED', message: 'timeout of 20000ms exceeded' }],
    ['a dropped connection', 'reject', { code: 'ERR_NETWORK', message: 'Network Error' }],
    ['a page that is no JSON', 'reject', { response: { status: 200, data: '<html>Bad gateway</html>' } }],
    ['a reply without a score', 'resolve', { response: { score: 'strong' } }],
  ] as const)('says a check failed on %s, and checks again on retry', async (_, outcome, value) => {
    const addToast = jest.fn();
    // The three answers are used in order: a score for the first text, the failure under test,
    // then a score for the retry.
    const validatePasswordScore = jest
      .fn()
      .mockResolvedValueOnce({ response: { score: 1, scoreText: 'Weak' } })
      .mockImplementationOnce(() => failWith(outcome, value))
      .mockResolvedValueOnce({ response: { score: 3, scoreText: 'Strong' } });
    setKitShellBindings({
      validatePasswordScore,
      useShellActions: () => ({ navigateTo: jest.fn(), goBack: jest.fn(), addModal: jest.fn(), addToast }),
    });
    // The first check succeeds, so the failure that follows has an earlier score to clear.
    const { rerender } = render(<BPasswordStrength value="abc" />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('kit.passwordStrength.error')).toBeNull();
    rerender(<BPasswordStrength value="Brighter#2025" />);
    await act(async () => jest.advanceTimersByTime(1000));

    // The earlier text's score is gone, the failure is said, and nothing else is raised.
    expect(screen.getByTestId('kit.passwordStrength.score').props.children).toBe('');
    expect(screen.getByTestId('kit.passwordStrength.error')).toHaveTextContent('generic_errorretry');
    expect(addToast).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('kit.passwordStrength.retry'));
    // The repeated check is given a full second as well, and must send the unchanged text.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(validatePasswordScore).toHaveBeenLastCalledWith({ _newPass: 'Brighter#2025' });
    expect(screen.getByTestId('kit.passwordStrength.score').props.children).toBe('Strong');
    expect(screen.queryByTestId('kit.passwordStrength.error')).toBeNull();
  });

  it('raises a danger toast only for the twice-nested server message', async () => {
    const addToast = jest.fn();
    // Here errorMessage is an object holding a further error with the text; in the shallow form it
    // is the text itself, and that raises no toast.
    const nested = {
      response: { data: { error: { errorMessage: { error: { errorMessage: 'Too long' } } } } },
    };
    const shallow = { response: { data: { error: { errorMessage: 'Too long' } } } };
    // Order matters: "a" meets the shallow error and "ab" the nested one, so the check for no
    // toast comes before the toast is due.
    const validatePasswordScore = jest.fn().mockRejectedValueOnce(shallow).mockRejectedValueOnce(nested);
    setKitShellBindings({
      validatePasswordScore,
      useShellActions: () => ({ navigateTo: jest.fn(), goBack: jest.fn(), addModal: jest.fn(), addToast }),
    });
    const { rerender } = render(<BPasswordStrength value="a" />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(addToast).not.toHaveBeenCalled();
    rerender(<BPasswordStrength value="ab" />);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(addToast).toHaveBeenCalledWith({ message: 'Too long', mode: 'danger' });
    // The server's own word is the message: no generic failure beside it.
    expect(screen.queryByTestId('kit.passwordStrength.error')).toBeNull();
  });
});
