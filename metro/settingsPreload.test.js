/**
 * Follows the preload hint from the address worked out of the config, through the link tag made
 * from it, to its place among an export's artifacts. The last two tests reuse one wrapped config
 * over several runs, because the hint is remembered inside that wrapper.
 */
const { settingsHint, settingsUrlOf, withSettingsPreload } = require('./settingsPreload');

const LOCAL = { version: '1.0.0', extra: { API_DOMAIN: 'http://127.0.0.1:8874/' } };

describe("the page's request for the settings", () => {
  // The last row's base address is trimmed, gains a slash and wins over API_DOMAIN, and no api
  // segment is added to it.
  it.each([
    ['the API domain', LOCAL, 'http://127.0.0.1:8874/api/v2.0/appsettings/android/1.0.0/0.0.0'],
    [
      'a domain without its slash',
      { version: '2.10.3', extra: { API_DOMAIN: 'https://api.example.test' } },
      'https://api.example.test/api/v2.0/appsettings/android/2.10.3/0.0.0',
    ],
    [
      'a request base address of its own',
      {
        version: '1.0.0',
        extra: { API_DOMAIN: 'https://a.test/', REQUEST_BASE_URL: ' https://b.test/edge ' },
      },
      'https://b.test/edge/v2.0/appsettings/android/1.0.0/0.0.0',
    ],
  ])('asks where the app will, from %s', (_, config, url) => {
    expect(settingsUrlOf(config)).toBe(url);
  });

  // Each row but the last changes one thing in LOCAL, which gives a hint as it stands. The empty
  // config does not throw, because a missing extra defaults to an empty object, and the missing
  // version then fails the pattern.
  it.each([
    ['request headers of its own', { ...LOCAL, extra: { ...LOCAL.extra, REQUEST_HEADERS: '{"X-Key":"k"}' } }],
    ['a version the app rewrites', { ...LOCAL, version: '5.2' }],
    ['a version with a suffix', { ...LOCAL, version: '1.0.0-rc1' }],
    ['a domain the app refuses', { ...LOCAL, extra: { API_DOMAIN: 'api.example.test/v1' } }],
    ['a relative base address', { ...LOCAL, extra: { ...LOCAL.extra, REQUEST_BASE_URL: '/api/' } }],
    ['no config', {}],
  ])('gives no hint for %s', (_, config) => {
    expect(settingsHint(config)).toBeNull();
  });

  it('asks with credentials, as the app does, and escapes the address', () => {
    // No API_DOMAIN is needed here, since it is read only when the base address is blank.
    const hint = settingsHint({ version: '1.0.0', extra: { REQUEST_BASE_URL: 'https://a.test/x"y&z/' } });
    expect(hint).toMatchObject({ type: 'css-external' });
    expect(hint.source).toBe(
      '<link rel="preload" as="fetch" crossorigin="use-credentials" ' +
        'href="https://a.test/x&quot;y&amp;z/v2.0/appsettings/android/1.0.0/0.0.0">',
    );
  });

  it("adds the hint to a browser export's files only, reading the config once", async () => {
    const readConfig = jest.fn(() => LOCAL);
    const serializer = jest.fn(async () => ({ artifacts: [{ type: 'js', filename: 'index.js' }] }));
    const config = withSettingsPreload({ serializer: { customSerializer: serializer } }, readConfig);
    const run = (platform) =>
      config.serializer.customSerializer('', [], { transformOptions: { platform } }, {});

    const web = await run('web');
    // This second browser run is what would raise the call count to two if the hint were not kept.
    await run('web');
    const phone = await run('android');

    expect(web.artifacts.map((a) => a.type)).toEqual(['js', 'css-external']);
    expect(phone.artifacts.map((a) => a.type)).toEqual(['js']);
    expect(readConfig).toHaveBeenCalledTimes(1);
  });

  it('reads the config once also when it gives no hint', async () => {
    // An empty config yields null, which the wrapper tells apart from undefined, so the second run
    // does not read it again.
    const readConfig = jest.fn(() => ({}));
    const serializer = jest.fn(async () => ({ artifacts: [] }));
    const config = withSettingsPreload({ serializer: { customSerializer: serializer } }, readConfig);
    const web = { transformOptions: { platform: 'web' } };
    await config.serializer.customSerializer('', [], web, {});
    const again = await config.serializer.customSerializer('', [], web, {});
    expect(again.artifacts).toEqual([]);
    expect(readConfig).toHaveBeenCalledTimes(1);
  });
});
