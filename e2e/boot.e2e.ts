/*
 * Checks how the app starts: the order of its first requests, what is drawn meanwhile, and which
 * screen appears when the start is blocked or fails. The tests set the simulator's state first (a
 * fault, maintenance mode, version limits) or intercept a script, and only then load the page,
 * since the settings request leaves very early. Recovery tests lift the cause and press the
 * screen's button, expecting the app without a page reload. Timing tests read the browser's own
 * performance entries instead of measuring from outside.
 */
import { expect, resetSimulator, test } from './fixtures';
import { firstDrawnAt, refuseChunk, watchFirstDraw } from './helpers';

/**
 * Requests go to addresses below this path, so the matchers in the tests add a slash, while faults
 * are registered with the path as it stands.
 */
const SETTINGS_PATH = '/api/v2.0/appsettings';

test.beforeEach(async ({ page }) => resetSimulator(page));
// Faults, maintenance mode and version limits live in the simulator, not in the page. Resetting
// afterwards too keeps them from reaching other test files, even when a test fails halfway.
test.afterEach(async ({ page }) => resetSimulator(page));

test('a normal start passes the loading screen to the app', async ({ page, pageErrors }) => {
  // The settings reply is held back a little, so the loading screen can be seen on its way.
  await page.request.post('/__sim/fault', { data: { path: SETTINGS_PATH, delayMs: 1500, times: 1 } });
  await page.goto('/');
  await expect(page.getByTestId('app.loading')).toBeVisible();
  await expect(page.getByText(/Loading \d+%\.\.\./)).toBeVisible();
  await expect(page.getByTestId('app.root')).toBeVisible();
  await expect(page.getByTestId('app.loading')).toHaveCount(0);
  // Waiting for the network to go quiet gives late requests time to fail, so their errors are
  // included in the check that follows.
  await page.waitForLoadState('networkidle');
  expect(pageErrors).toEqual([]);
});

test("the settings request and the first screen's code leave before the app first draws anything; the development hooks after the settings", async ({
  page,
  pageErrors,
}) => {
  // The watcher has to be in place before the page loads, or the first draw could be missed.
  await watchFirstDraw(page);
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // The hooks of browser flows come in chunks of their own in builds like this one.
  await page.waitForFunction(() => '__zqCart' in globalThis);
  const drawnAt = (await firstDrawnAt(page))!;
  // Resource start times and the app's mark are both milliseconds from the start of the same
  // navigation, so they can be compared directly.
  const { settingsIn, asked } = await page.evaluate(() => ({
    settingsIn: performance.getEntriesByName('app:settings-received')[0]!.startTime,
    asked: performance
      .getEntriesByType('resource')
      .map((entry) => ({ name: entry.name, at: entry.startTime })),
  }));
  // Gives the start times of the requests whose address matches. Taking the first of an empty list
  // yields undefined, which fails the comparison below, so a request that never left can't pass
  // unnoticed.
  const when = (pattern: RegExp) =>
    asked.filter((entry) => pattern.test(entry.name)).map((entry) => entry.at);
  const [settings] = when(/\/api\/v2\.0\/appsettings\//);
  const [firstScreen] = when(/\/HomeScreen-[0-9a-f]+\.js$/);
  expect(settings).toBeLessThan(drawnAt);
  expect(firstScreen).toBeLessThan(drawnAt);
  // The part after the dash is a hexadecimal hash that changes with the content, so the pattern
  // accepts any.
  const hooks = when(/\/devTrigger-[0-9a-f]+\.js$/);
  // Guards the next check: with no hook requests found, the filter would be empty and pass without
  // proving anything.
  expect(hooks.length).toBeGreaterThan(0);
  // None shares the link with what the first screen waits for.
  expect(hooks.filter((at) => at < settingsIn)).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('the page asks for the settings beside its first script, and the app takes that reply without asking again', async ({
  page,
  pageErrors,
}) => {
  // Collected from the network side, as a second count beside the browser's resource entries. The
  // listener is attached before the page loads, because the request leaves at once.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(`${SETTINGS_PATH}/`)) sent.push(request.resourceType());
  });
  await page.goto('/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // The path is handed over as an argument because the function runs in the page, where the test's
  // constants don't exist.
  const { settings, firstScript } = await page.evaluate((path) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      settings: entries
        .filter((entry) => entry.name.includes(`${path}/`))
        .map((entry) => ({ by: entry.initiatorType, at: entry.startTime })),
      firstScript: entries.find((entry) => /\/index-[0-9a-f]+\.js$/.test(entry.name))!.responseEnd,
    };
  }, SETTINGS_PATH);
  // One request on the network: the page's own, sent while the first script was still on its way.
  expect(sent).toHaveLength(1);
  expect(settings).toHaveLength(1);
  // An initiator of "link" means that an element in the page's markup caused the request, not a
  // script.
  expect(settings[0]!.by).toBe('link');
  // The request began before the first script had fully arrived, so that script can't have been
  // the one to send it.
  expect(settings[0]!.at).toBeLessThan(firstScript);
  expect(pageErrors).toEqual([]);
});

test('the app fades in once on the compositor, and ends fully shown', async ({ page, pageErrors }) => {
  // The settings reply is held back past the second of the fade, which starts with the loading screen.
  await page.request.post('/__sim/fault', { data: { path: SETTINGS_PATH, delayMs: 1500, times: 1 } });
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  // The fade is the browser's own animation of the box around the app, declared in its style sheet, not an
  // opacity the script sets in every frame: the page's thread is free for the first screen's pictures and
  // sections meanwhile. Read from the styles, so it holds whether or not the second is over by now.
  const fades = await page.evaluate(() => {
    // Maps the name of each keyframes rule to the opacity of its frames in order, so a plain fade
    // gives ['0', '1']. A frame that doesn't set opacity contributes an empty string.
    const keyframes = new Map<string, string[]>();
    for (const sheet of Array.from(document.styleSheets))
      for (const rule of Array.from(sheet.cssRules))
        if (rule instanceof CSSKeyframesRule)
          keyframes.set(
            rule.name,
            Array.from(rule.cssRules).map((frame) => (frame as CSSKeyframeRule).style.opacity),
          );
    // Filled by walking from the app's root up to the html element: found gets every animated box
    // on the way, inline every opacity written on the element itself.
    const found: { duration: string; opacity: string[] | undefined }[] = [];
    const inline: string[] = [];
    for (
      let node = document.querySelector<HTMLElement>('[data-testid="app.root"]');
      node;
      node = node.parentElement
    ) {
      const style = getComputedStyle(node);
      if (style.animationName !== 'none')
        found.push({ duration: style.animationDuration, opacity: keyframes.get(style.animationName) });
      if (node.style.opacity !== '') inline.push(node.style.opacity);
    }
    return { found, inline };
  });
  // Exactly one box may be animated, for one second from 0 to 1. A second fade would add an entry
  // to found, and an opacity set by script would show up in inline.
  expect(fades).toEqual({ found: [{ duration: '1s', opacity: ['0', '1'] }], inline: [] });
  // Only a running animation on a box that contains the app's root holds up the wait. Others, such
  // as an endless spinner elsewhere in the page, are ignored.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) =>
          a.playState !== 'running' ||
          !(a.effect as KeyframeEffect | null)?.target?.querySelector('[data-testid="app.root"]'),
      ),
  );
  // The opacities of nested boxes multiply, so the app is fully shown only if each box above it is
  // at 1. The set reduces equal values to one; a single box at 0.5 would give ['1', '0.5'] and
  // fail.
  const opacities = await page.evaluate(() => {
    const list: string[] = [];
    for (let node = document.querySelector('[data-testid="app.root"]'); node; node = node.parentElement)
      list.push(getComputedStyle(node).opacity);
    return [...new Set(list)];
  });
  expect(opacities).toEqual(['1']);
  expect(pageErrors).toEqual([]);
});

test('the page draws the boot splash before any script runs, and the app takes it away as it draws', async ({
  page,
  pageErrors,
}) => {
  // The first script is held until the splash has been seen, so what shows is the page's own markup.
  let release: () => void = () => undefined;
  // The promise runs its function at once, so release is the real resolver before the route below
  // can be hit. The empty function it starts with only gives the variable a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await held;
    await route.continue();
  });
  // By default goto waits for the load event, which can't come while the first script is held, and
  // the test would hang. Waiting only for the response to be committed avoids that.
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.getByRole('progressbar', { name: 'Loading' });
  await expect(splash).toBeVisible();
  await expect(page.locator('#boot-splash svg.logo')).toBeVisible();
  // The app has drawn nothing yet, so the splash seen above can't be its work.
  await expect(page.getByTestId('app.root')).toHaveCount(0);

  release();
  await expect(page.getByTestId('app.root')).toBeVisible();
  // The splash must be removed from the page, not just covered by the app.
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  expect(pageErrors).toEqual([]);
});

test('maintenance mode shows the maintenance screen, and Check lets the app in once it is over', async ({
  page,
}) => {
  await page.request.post('/__sim/maintenance', { data: { mode: 'header' } });
  await page.goto('/');
  await expect(page.getByTestId('boot.maintenance')).toBeVisible();
  await expect(page.getByText('We will be back soon.')).toBeVisible();
  await expect(page.getByText('Maintenance in progress.')).toBeVisible();

  // Only the simulator changes here. The page still shows the maintenance screen until the button
  // makes it ask again.
  await page.request.post('/__sim/maintenance', { data: { mode: 'off' } });
  await page.getByTestId('pravik-maintenance-button').click();
  await expect(page.getByTestId('app.root')).toBeVisible();
});

test('a minimum version above the app shows the version screen with only the download button', async ({
  page,
}) => {
  await page.request.post('/__sim/versions', {
    data: { minimumBuild: '99.0.0', recommendedBuild: '99.1.0' },
  });
  await page.goto('/');
  await expect(page.getByTestId('boot.version')).toBeVisible();
  await expect(page.getByTestId('boot.version.required')).toBeVisible();
  // With the recommended version alone this test id occurs twice, the second button letting the
  // player go on. A single one here means there is no way past the screen.
  await expect(page.getByTestId('pravik-new-app-version-button')).toHaveCount(1);
  await expect(page.getByTestId('pravik-new-app-version-button')).toBeVisible();
  // The version named on the screen is the recommended 99.1.0, not the minimum 99.0.0 that blocks
  // the start.
  await expect(page.getByText('99.1.0')).toBeVisible();
  await expect(page.getByTestId('app.root')).toHaveCount(0);
});

test('a recommended version above the app offers the update and lets the player go on', async ({ page }) => {
  await page.request.post('/__sim/versions', { data: { recommendedBuild: '99.1.0' } });
  await page.goto('/');
  await expect(page.getByTestId('boot.version.recommended')).toBeVisible();
  const buttons = page.getByTestId('pravik-new-app-version-button');
  await expect(buttons).toHaveCount(2);
  // Both buttons carry the same test id, so they are told apart by position: index 1 is the one
  // that goes on to the app.
  await buttons.nth(1).click();
  await expect(page.getByTestId('app.root')).toBeVisible();
});

test('the settings call failing while online shows the services error; Retry gets the app in', async ({
  page,
}) => {
  // No number of times is given, so the fault lasts until it is deleted below, and repeated calls
  // by the app would fail as well.
  await page.request.post('/__sim/fault', { data: { path: SETTINGS_PATH, status: 500 } });
  await page.goto('/');
  await expect(page.getByTestId('boot.services')).toBeVisible();
  await expect(page.getByText('Error Connecting to Services')).toBeVisible();
  await expect(page.getByTestId('boot.info.version')).toContainText(' | v.');

  // The fault has to go before the button is pressed, or the retry would fail in the same way.
  await page.request.delete('/__sim/fault');
  await page.getByTestId('pravik-services-error').click();
  await expect(page.getByTestId('app.root')).toBeVisible();
});

test.describe('failures of a device that is online', () => {
  // The browser reports each failed request as a page error of its own; anything else is a fault of the app.
  const appErrors = (errors: string[]) => errors.filter((e) => !e.includes('Failed to load resource'));

  test('a dropped connection at start shows the services error, not the offline screen', async ({
    page,
    pageErrors,
  }) => {
    await page.request.post('/__sim/fault', { data: { path: SETTINGS_PATH, drop: true } });
    await page.goto('/');
    await expect(page.getByTestId('boot.services')).toBeVisible();
    await expect(page.getByText('Error Connecting to Services')).toBeVisible();
    // The connection was dropped by the server while the browser still counts as online, so the
    // offline screen would be the wrong answer. It is checked only after the services error is up,
    // when the app has made its choice.
    await expect(page.getByTestId('boot.network')).toHaveCount(0);
    await expect(page.getByText('You are currently offline')).toHaveCount(0);

    await page.request.delete('/__sim/fault');
    await page.getByTestId('pravik-services-error').click();
    await expect(page.getByTestId('app.root')).toBeVisible();
    await expect(page.getByTestId('modals.NETWORK_ERROR.layer')).toHaveCount(0);
    expect(appErrors(pageErrors)).toEqual([]);
  });

  test('a settings call that times out shows the services error, not the offline screen', async ({
    page,
    pageErrors,
  }) => {
    // The app gives a request 20 s; the simulator holds this reply longer.
    test.setTimeout(60_000);
    // At 24 s the reply comes 4 s after the app has given up. The fault applies once, so the retry
    // is answered normally and nothing has to be deleted first.
    await page.request.post('/__sim/fault', { data: { path: SETTINGS_PATH, delayMs: 24_000, times: 1 } });
    await page.goto('/');
    // The screen can't appear before the app's 20 s are over, which is longer than expectations
    // usually wait, so this one gets 30 s.
    await expect(page.getByTestId('boot.services')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('boot.network')).toHaveCount(0);
    await expect(page.getByText('You are currently offline')).toHaveCount(0);
    await page.getByTestId('pravik-services-error').click();
    await expect(page.getByTestId('app.root')).toBeVisible();
    await expect(page.getByTestId('boot.services')).toHaveCount(0);
    expect(appErrors(pageErrors)).toEqual([]);
  });

  test('the HTTP client refused at start fails the settings call as a dropped one; Retry fetches it and gets the app in', async ({
    page,
    pageErrors,
  }) => {
    const httpChunk = await refuseChunk(page, 'appLayer');
    const appCalls: string[] = [];
    // The page's own hint asks for the same address but is not of type xhr, so this list holds
    // only the calls made by the app's client.
    page.on('request', (request) => {
      if (request.url().includes(SETTINGS_PATH) && request.resourceType() === 'xhr')
        appCalls.push(request.url());
    });
    await page.goto('/');
    await expect(page.getByTestId('boot.services')).toBeVisible();
    await expect(page.getByTestId('boot.network')).toHaveCount(0);
    await expect(page.getByText('You are currently offline')).toHaveCount(0);
    await expect(page.getByTestId('app.root')).toHaveCount(0);
    // Without its client the app's own request never left (the page's hint did, and is left unused).
    expect(appCalls).toEqual([]);

    // Letting the chunk through is enough: the retry has to fetch the client again before it can
    // send the settings request.
    httpChunk.letThrough();
    await page.getByTestId('pravik-services-error').click();
    await expect(page.getByTestId('app.root')).toBeVisible();
    await expect(page.getByTestId('boot.services')).toHaveCount(0);
    expect(appErrors(pageErrors)).toEqual([]);
  });

  test('a failed onboarding read leaves the home screen as it is and is asked for at the next start', async ({
    page,
    pageErrors,
  }) => {
    const onboardingReads: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v2.0/onboarding/')) onboardingReads.push(request.url());
    });
    await page.request.post('/__sim/fault', { data: { path: '/api/v2.0/onboarding', drop: true } });
    await page.goto('/');
    await expect(page.getByTestId('app.root')).toBeVisible();
    // The home screen doesn't wait for this read, so the test first makes sure it was attempted.
    // Otherwise the checks for missing error notices could pass before anything had failed.
    await expect.poll(() => onboardingReads.length).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    await expect(page.getByTestId('modals.NETWORK_ERROR.layer')).toHaveCount(0);
    // Matches part of the text, so it also covers the longer notice that begins with these words.
    await expect(page.getByText('You are offline', { exact: false })).toHaveCount(0);

    await page.request.delete('/__sim/fault');
    // The baseline is taken after the failed start, which may have read more than once. Only a
    // read made after the reload can raise the count above it.
    const before = onboardingReads.length;
    await page.reload();
    await expect(page.getByTestId('app.root')).toBeVisible();
    await expect.poll(() => onboardingReads.length).toBeGreaterThan(before);
    expect(appErrors(pageErrors)).toEqual([]);
  });
});

test('the browser going offline shows the offline notice over the app, and coming back takes it away', async ({
  page,
  context,
  pageErrors,
}) => {
  const heads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'HEAD') heads.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('app.root')).toBeVisible();
  // Requests still under way when the connection goes would fail and could add page errors of
  // their own, so the start is allowed to finish first.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('modals.NETWORK_ERROR.layer')).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByTestId('modals.NETWORK_ERROR.layer')).toBeVisible();
  await expect(page.getByText('You are offline. Check your connection and try again.')).toBeVisible();
  // The app stays in the page under the notice, so coming back online needs no new start.
  await expect(page.getByTestId('app.root')).toBeAttached();

  await context.setOffline(false);
  await expect(page.getByTestId('modals.NETWORK_ERROR.layer')).toHaveCount(0);
  await expect(page.getByText('You are offline', { exact: false })).toHaveCount(0);
  // The browser's own online flag is the answer: nothing asks the server whether it can be reached.
  expect(heads).toEqual([]);
  expect(pageErrors).toEqual([]);
});
