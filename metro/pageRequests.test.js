/**
 * Follows the early settings request through three stages: the address and headers worked out from
 * a build's config, the script text made from them, and the export step that puts the script among
 * the artifacts. The script is tested by running its generated source against a fake page, so its
 * serialising and escaping are exercised along with its behaviour. Each fetch here is a fake.
 */
const {
  PAGE_REPLIES,
  pageRequestsArtifact,
  settingsPageRequest,
  withPageRequests,
} = require('./pageRequests');

const SIM = 'http://127.0.0.1:8937/';

describe('the settings request the page sends', () => {
  // In the second row 2.10.03 becomes 2.10.3, because each part passes through Number, and the
  // base address gains the slash it lacks before v2.0 is added.
  it.each([
    [
      'the simulator build',
      { version: '1.0.0', extra: { API_DOMAIN: SIM } },
      { url: `${SIM}api/v2.0/appsettings/android/1.0.0/0.0.0`, headers: { Accept: 'application/json' } },
    ],
    [
      'a base address of its own and headers of its own (a GET sends no body type)',
      {
        version: '2.10.03',
        extra: {
          API_DOMAIN: SIM,
          REQUEST_BASE_URL: 'https://api.example.test/lottery',
          REQUEST_HEADERS:
            '{"Accept":"application/json","Content-Type":"application/json","X-Channel":"app"}',
        },
      },
      {
        url: 'https://api.example.test/lottery/v2.0/appsettings/android/2.10.3/0.0.0',
        headers: { Accept: 'application/json', 'X-Channel': 'app' },
      },
    ],
    [
      'headers that do not parse, which the app replaces with its own',
      { version: '1.0.0', extra: { API_DOMAIN: SIM, REQUEST_HEADERS: '{not json' } },
      { url: `${SIM}api/v2.0/appsettings/android/1.0.0/0.0.0`, headers: { Accept: 'application/json' } },
    ],
  ])('for %s', (_, exp, expected) => {
    expect(settingsPageRequest(exp)).toEqual({ method: 'GET', ...expected });
  });

  // 1.0 has two parts where three are required, a missing version is read as an empty string, and
  // ftp fails the http or https pattern instead of falling back to the default domain.
  it.each([
    ['a version the app reads otherwise', { version: '1.0', extra: { API_DOMAIN: SIM } }],
    ['no version', { extra: { API_DOMAIN: SIM } }],
    ['an API domain the app refuses', { version: '1.0.0', extra: { API_DOMAIN: 'ftp://x/y' } }],
  ])('is not sent for %s', (_, exp) => {
    expect(settingsPageRequest(exp)).toBeNull();
  });

  it("names the browser's operating system version as the app's path does", () => {
    // The expected version is read from the library itself, so a change of its value there fails
    // this test.
    const Platform = require('react-native-web/dist/cjs/exports/Platform');
    const { url } = settingsPageRequest({ version: '1.0.0', extra: { API_DOMAIN: SIM } });
    expect(url.split('/').slice(-2)).toEqual(['1.0.0', String(Platform.Version)]);
  });
});

describe("the page's script", () => {
  const request = { method: 'GET', url: `${SIM}api/x`, headers: { Accept: 'application/json' } };
  // The function's parameter is named self, so the script's own self is this bare object. The list
  // is filled before the call returns, since the script stores the reply's promise without waiting
  // for it.
  const run = (artifact, fetch) => {
    const page = { fetch };
    const source = artifact.source.replace(/^<script>/, '').replace(/<\/script>$/, '');
    new Function('self', source)(page);
    return page[PAGE_REPLIES];
  };

  it('sends the request with the browser credentials and keeps its reply as text for the app', async () => {
    const fetch = jest.fn(async () => ({
      status: 200,
      statusText: 'OK',
      url: request.url,
      headers: new Map([['content-type', 'application/json']]),
      text: async () => '{"ok":true}',
    }));
    const [sent] = run(pageRequestsArtifact([request]), fetch);
    expect(fetch).toHaveBeenCalledWith(request.url, {
      method: 'GET',
      headers: request.headers,
      credentials: 'include',
    });
    expect(sent).toMatchObject(request);
    await expect(sent.reply).resolves.toEqual({
      status: 200,
      statusText: 'OK',
      url: request.url,
      headers: [['content-type', 'application/json']],
      body: '{"ok":true}',
    });
  });

  it('leaves a failed request for the app to see, without an unhandled rejection', async () => {
    // The script's own catch yields a separate promise, so the stored reply still rejects for
    // whoever awaits it.
    const [sent] = run(pageRequestsArtifact([request]), () => Promise.reject(new TypeError('offline')));
    await expect(sent.reply).rejects.toThrow('offline');
  });

  it('cannot close its own tag, whatever the build puts in it', () => {
    const artifact = pageRequestsArtifact([{ ...request, headers: { 'X-Note': '</script><!--' } }]);
    // The one match is the tag's real end. The header's copy is written with a backslash, which
    // the script's string literal drops again when it runs.
    expect(artifact.source.match(/<\/script/gi)).toHaveLength(1);
    expect(artifact.source).not.toContain('<!--');
    const [sent] = run(artifact, () => new Promise(() => {}));
    expect(sent.headers['X-Note']).toBe('</script><!--');
  });

  it('is left out when there is nothing to send', () => {
    expect(pageRequestsArtifact([null])).toBeNull();
  });
});

describe('the export step', () => {
  // Each call wraps a fresh config, so a request remembered by one build cannot reach the next.
  const build = (platform, readExp) => {
    const config = { serializer: { customSerializer: async () => ({ artifacts: [{ type: 'js' }] }) } };
    const { customSerializer } = withPageRequests(config, readExp).serializer;
    return customSerializer('', [], { transformOptions: { platform } }, {});
  };
  const exp = { version: '1.0.0', extra: { API_DOMAIN: SIM } };

  it("puts the script first in a browser page's head, and leaves the phones' bundles alone", async () => {
    const web = await build('web', () => exp);
    expect(web.artifacts.map((a) => a.type)).toEqual(['css-external', 'js']);
    expect(web.artifacts[0].source).toContain(`${SIM}api/v2.0/appsettings/android/1.0.0/0.0.0`);
    expect((await build('android', () => exp)).artifacts).toEqual([{ type: 'js' }]);
  });

  it('writes no script when the build config cannot be read', async () => {
    // The throw is caught inside the step and remembered as null, so the artifacts pass through as
    // they came.
    const web = await build('web', () => {
      throw new Error('no app config');
    });
    expect(web.artifacts).toEqual([{ type: 'js' }]);
  });
});
