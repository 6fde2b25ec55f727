/** @jest-environment node */
// Lint resolves both to the browser file; Jest, like a phone's bundle, takes `index.ts` for the first.
// eslint-disable-next-line import/no-duplicates
import * as phone from './index';
// eslint-disable-next-line import/no-duplicates
import * as browser from './index.web';

describe('the browser HTTP layer', () => {
  it('gives the names the phone layer gives', () => {
    expect(Object.keys(browser).sort()).toEqual(Object.keys(phone).sort());
  });

  it('hands out stand-ins, beside the clients its chunk builds', async () => {
    const loaded = await browser.httpLayer.ready();
    expect(browser.request).not.toBe(loaded.request);
    expect(Object.keys(browser.baseHttpClient).sort()).toEqual(
      ['delete', 'get', 'head', 'options', 'patch', 'post', 'put', 'request'].sort(),
    );
    // The chunk's module is the one the phone builds its clients from.
    expect(loaded).toBe(await phone.httpLayer.ready());
  });
});
