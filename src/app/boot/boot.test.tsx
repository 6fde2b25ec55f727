/*
 * Exercises the boot bodies, the update screen, the error boundary and the loading counter by
 * drawing them and pressing their buttons. The update screen runs against a real store holding the
 * app slice, with mocked links in place of the system, so a test sees both the state after a press
 * and what would have been opened. Tests that provoke failures silence the logger, and the counter
 * runs on fake timers.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { Logger } from '@/app/logger';
import { appSlice, type VersionCheck as VersionCheckState, type Versioning } from '@/app/slices/app';
import { fullSettings, settingsReplied } from '@/app/slices/testing';
import { DEV_CHECK_BUDGETS } from '@/app/store/devChecks';
import { BText } from '@/ui';

import { CertificateError, Maintenance, NetworkError, ServicesError } from './bodies';
import ErrorHandler from './ErrorHandler';
import { versionLine } from './Info';
import { getRandomIntInclusive, LoadingScreenCounter } from './LoadingScreen';
import VersionCheck, { isOpenableUpdateUrl } from './VersionCheck';

/**
 * Builds a store as it stands after a settings reply and a version check.
 */
function storeWith(check: Partial<VersionCheckState>, versioning?: Partial<Versioning>) {
  const store = configureStore({
    reducer: { app: appSlice.reducer },
    middleware: (getDefault) => getDefault(DEV_CHECK_BUDGETS),
  });
  // `versioning` comes after the spread, so it replaces whatever the full settings hold, even with
  // undefined; that is how the case without a record is made.
  store.dispatch(settingsReplied({ ...fullSettings(), versioning }));
  store.dispatch(appSlice.actions.versionCheck(check));
  return store;
}

/**
 * New mocks on each call, so calls counted in one test don't show up in another. `canOpen` is the
 * system's answer for every address.
 */
const links = (canOpen = true) => ({
  canOpenURL: jest.fn(async () => canOpen),
  openURL: jest.fn(async () => {}),
});

describe('status bodies', () => {
  // Each row holds the name, the body, its button's test id and its texts. Two rows can share a
  // button id because only one body is drawn at a time.
  it.each([
    [
      'network',
      NetworkError,
      'pravik-network-error',
      ['Error Connecting to Services', 'You are currently offline'],
    ],
    [
      'services',
      ServicesError,
      'pravik-services-error',
      ['Error Connecting to Services', 'Please check your network connectivity'],
    ],
    [
      'certificate',
      CertificateError,
      'pravik-services-error',
      ['Could not verify domain', 'Please check if you have the latest version'],
    ],
    [
      'maintenance',
      Maintenance,
      'pravik-maintenance-button',
      ['We will be back soon.', 'Maintenance in progress.'],
    ],
  ])('%s shows its fixed texts and its button runs the given action', (_name, Body, buttonId, texts) => {
    const handlePress = jest.fn();
    render(<Body handlePress={handlePress} />);
    // `getByText` throws unless exactly one element matches, so a missing or doubled text fails
    // here.
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    fireEvent.press(screen.getByTestId(buttonId));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('the version block reads environment, version and build', () => {
    expect(versionLine('staging', '1.4.0', '112')).toBe('staging | v.1.4.0 (112)');
  });
});

describe('VersionCheck', () => {
  // The two messages differ, so a test can tell which one the screen chose.
  const versioning = {
    minimumBuild: '2.0.0',
    recommendedBuild: '2.1.0',
    url: 'https://play.google.com/store/apps/details?id=com.quorvane.varivuro',
    requireMessage: 'Please update to go on',
    notifyMessage: 'A newer version is out',
  };

  it('minimum not met: warning triangle, require message, the download button alone', () => {
    // `recommended` is false as well, which shows that the unmet minimum decides the message.
    render(
      <Provider store={storeWith({ minimum: false, recommended: false, notification: true }, versioning)}>
        <VersionCheck links={links()} />
      </Provider>,
    );
    expect(screen.getByTestId('boot.version.required')).toBeTruthy();
    expect(screen.getByText('Please update to go on')).toBeTruthy();
    // Both buttons carry this test id, so a count of one means the way on is absent.
    expect(screen.getAllByTestId('pravik-new-app-version-button')).toHaveLength(1);
    expect(screen.getByText('2.1.0')).toBeTruthy();
  });

  it('only recommended: blue exclamation, notify message, and continuing clears the notification', () => {
    const store = storeWith({ minimum: true, recommended: false, notification: true }, versioning);
    render(
      <Provider store={store}>
        <VersionCheck links={links()} />
      </Provider>,
    );
    expect(screen.getByTestId('boot.version.recommended')).toBeTruthy();
    expect(screen.getByText('A newer version is out')).toBeTruthy();
    // The download button is drawn first, so the second match is the one that continues.
    const [, proceed] = screen.getAllByTestId('pravik-new-app-version-button');
    fireEvent.press(proceed);
    // Compares the whole record: the action sends `notification` alone, and the other two flags
    // must survive it.
    expect(store.getState().app.versionCheck).toEqual({
      minimum: true,
      recommended: false,
      notification: false,
    });
  });

  it('download opens the store page when the system can', async () => {
    const system = links();
    render(
      <Provider store={storeWith({ minimum: false }, versioning)}>
        <VersionCheck links={system} />
      </Provider>,
    );
    // The async `act` lets the promises behind the press settle before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('pravik-new-app-version-button')));
    expect(system.openURL).toHaveBeenCalledWith(versioning.url);
    expect(screen.queryByTestId('boot.version.refused')).toBeNull();
  });

  // Only the first row gets as far as asking the system. In the other two the system would say
  // yes, but the address is refused before it is asked.
  it.each([
    ['the system cannot open it', versioning, false, `Don't know how to open this URL: ${versioning.url}`],
    [
      'it is not a store or https address',
      { ...versioning, url: 'javascript:alert(1)' },
      true,
      "Don't know how to open this URL: javascript:alert(1)",
    ],
    ['there is none', { ...versioning, url: null }, true, 'No address is available for the new version.'],
  ])('a refused update address shows the alert: %s', async (_name, record, canOpen, text) => {
    // The second and third rows log their refusal; the first returns false without a line.
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => {});
    const system = links(canOpen);
    render(
      <Provider store={storeWith({ minimum: false }, record)}>
        <VersionCheck links={system} />
      </Provider>,
    );
    expect(screen.queryByTestId('boot.version.refused')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('pravik-new-app-version-button')));
    expect(system.openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('boot.version.refused.message')).toHaveTextContent(text);
    expect(screen.getByTestId('boot.version.refused.badge.danger')).toBeTruthy();
    // Closed by the player, it stays closed until the next press.
    fireEvent.press(screen.getByTestId('boot.version.refused.close'));
    // Closing sets the alert's text back to null, which removes it from the tree.
    expect(screen.queryByTestId('boot.version.refused')).toBeNull();
    log.mockRestore();
  });

  // With no record at all the url is undefined, and it must end in the same logged refusal as
  // null.
  it.each([
    ['no url', { ...versioning, url: null }],
    ['an address of another kind', { ...versioning, url: 'javascript:alert(1)' }],
    ['no versioning record at all', undefined],
  ])('with %s the download button only writes its diagnostic line', async (_name, record) => {
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => {});
    const system = links();
    render(
      <Provider store={storeWith({ minimum: false }, record)}>
        <VersionCheck links={system} />
      </Provider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('pravik-new-app-version-button')));
    expect(system.openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Linking error', expect.any(Error));
    log.mockRestore();
  });

  // The empty text is stopped by the blank check; http and file addresses parse, but their schemes
  // aren't in the set.
  it.each([
    ['https://apps.apple.com/app/id1', true],
    ['market://details?id=x', true],
    ['itms-apps://itunes.apple.com/app/id1', true],
    ['http://example.com', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s may be opened: %s', (url, expected) => {
    expect(isOpenableUpdateUrl(url)).toBe(expected);
  });
});

describe('ErrorHandler', () => {
  // `fail` is a function asked at each draw, so a test can change the outcome between two presses
  // without rendering anew.
  function Flaky({ fail }: { fail: () => boolean }) {
    if (fail()) throw new Error('draw failed');
    return <BText>content</BText>;
  }

  it('shows the services fallback when a child fails, and Retry draws the children again', () => {
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => {});
    // React reports errors caught by a boundary through `console.error`; muted to keep the test
    // output readable.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    let failing = true;
    render(
      <ErrorHandler>
        <Flaky fail={() => failing} />
      </ErrorHandler>,
    );
    expect(screen.getByTestId('boot.services')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('ErrorHandler', expect.any(Error));

    // Failing again: the fallback shows again.
    fireEvent.press(screen.getByTestId('pravik-services-error'));
    expect(screen.getByTestId('boot.services')).toBeTruthy();

    // Changing the variable alone draws nothing; the press that follows resets the boundary, and
    // the child then succeeds.
    failing = false;
    fireEvent.press(screen.getByTestId('pravik-services-error'));
    expect(screen.getByText('content')).toBeTruthy();
    log.mockRestore();
    quiet.mockRestore();
  });

  it('keeps a failure inside it: siblings go on', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => {});
    // The sibling stands outside the boundary. Without the boundary, the child's error would take
    // the whole page down.
    function Page() {
      const [n] = useState(1);
      return (
        <>
          <BText>sibling {n}</BText>
          <ErrorHandler>
            <Flaky fail={() => true} />
          </ErrorHandler>
        </>
      );
    }
    render(<Page />);
    expect(screen.getByText('sibling 1')).toBeTruthy();
    quiet.mockRestore();
    log.mockRestore();
  });
});

describe('loading counter', () => {
  // For 0.5 to 3.5 the bounds become 1 and 3. A draw of 0.999 gives 0.999 * 3 = 2.997, floored to
  // 2, plus 1 makes 3.
  it.each([
    [0, 20, 0, 0],
    [0, 20, 0.999, 20],
    [0.5, 3.5, 0, 1],
    [0.5, 3.5, 0.999, 3],
  ])('getRandomIntInclusive(%s, %s) with draw %s gives %s', (min, max, draw, expected) => {
    expect(getRandomIntInclusive(min, max, () => draw)).toBe(expected);
  });

  it('moves through its ranges every 250 ms and stays after the eighth tick', () => {
    // Must come before the render, so that the counter's interval is set on the fake clock.
    jest.useFakeTimers();
    const seen: number[] = [];
    render(<LoadingScreenCounter />);
    // The counter's text is a single template string, so `children` holds all of it and the
    // pattern can read the number.
    const percent = () =>
      Number(
        /Loading (\d+)%\.\.\./.exec(String(screen.getByTestId('app.loading.counter').props.children))![1],
      );
    expect(percent()).toBe(0);
    // Ten steps, two more than the counter has ticks, to see that it stays put afterwards.
    for (let tick = 0; tick < 10; tick += 1) {
      // `act` applies the state change of the tick before the percentage is read.
      act(() => jest.advanceTimersByTime(250));
      seen.push(percent());
    }
    // Written out instead of taken from `LOADING_RANGES`, so a change to that table shows up here.
    const ranges = [
      [0, 20],
      [21, 40],
      [41, 60],
      [61, 80],
      [81, 91],
    ];
    ranges.forEach(([low, high], i) => {
      expect(seen[i]).toBeGreaterThanOrEqual(low);
      expect(seen[i]).toBeLessThanOrEqual(high);
    });
    // Ticks six to eight draw from 100 to 100, and the last two steps find the value unchanged.
    expect(seen.slice(5)).toEqual([100, 100, 100, 100, 100]);
    // The component is still mounted, so a count of zero means the interval cleared itself rather
    // than being cleared by the unmount.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});
