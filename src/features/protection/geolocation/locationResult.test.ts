/*
 * Tests the path from encrypted SDK result to verdict: decryption is checked against Node's own
 * AES in both directions, then parseLocationXML is run on XML built in memory. documentWith
 * assembles a document whose sources, codes and messages can be replaced, and the tests compare
 * the verdict, the best source and the message HTML. By default the document gives an inside
 * verdict with wifi as the best source, so a test passes just what should differ.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

import { hex } from '@scure/base';

import { locationDocument } from '@/platform/geolocation/locationDocument';
import { encryptLocation } from '@/platform/geolocation/simulation';

import { decryptGeoComplyData } from './geoComplyCrypto';
import { parseLocationXML } from './locationResult';

const OUTER = '<div style="font-size: 11px; margin-bottom:5px;">';
const INNER = '<div style="text-transform: uppercase; font-weight: bold;">';

/**
 * Values go in unescaped, so they must not hold a double quote, an ampersand or a less-than sign.
 */
const source = (type: string, attributes: Record<string, string>) =>
  `<${type}${Object.entries(attributes)
    .map(([k, v]) => ` ${k}="${v}"`)
    .join('')}/>`;

const IP = { country: 'United States', country_code: 'US', acc: '5000', err: '0', city: 'Lakeview' };

/**
 * An override replaces a source's whole attribute set and is not merged: wifi given as acc 60 and
 * err 0 has no city or street. Tests that alter ip but still need its country therefore spread IP
 * first.
 */
function documentWith({
  ip = IP as Record<string, string>,
  wifi = { acc: '40', err: '0', region: 'Northshire', city: 'Lakeview', street: 'Harbour Road 12' } as Record<
    string,
    string
  >,
  gsm = { acc: '900', err: '0' } as Record<string, string>,
  gps = { acc: '60', err: '' } as Record<string, string>,
  errorCode = '0',
  summary = '',
  troubleshooter = '',
  extra = '',
} = {}) {
  return (
    `<?xml version="1.0"?><nodes>${source('ip', ip)}${source('wifi', wifi)}${source('gsm', gsm)}${source('gps', gps)}` +
    `<error_code>${errorCode}</error_code><error_message>msg</error_message>${summary}${troubleshooter}` +
    `${extra}<geolocate_in>600</geolocate_in></nodes>`
  );
}

const silence = () => jest.spyOn(console, 'error').mockImplementation(() => {});

describe('decrypting a result', () => {
  it.each([16, 24, 32])(
    'reads what Node encrypts under a %i-byte key, and Node reads what the SDK twin encrypts',
    async (size) => {
      const key = randomBytes(size);
      const iv = randomBytes(16);
      const text = locationDocument('inside');
      const cipher = createCipheriv(`aes-${size * 8}-cbc`, key, iv);
      const data = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
      await expect(decryptGeoComplyData(data, new Uint8Array(iv), new Uint8Array(key))).resolves.toBe(text);

      // encryptLocation takes hex text with the key first; decryptGeoComplyData takes bytes with
      // the vector first.
      const ours = await encryptLocation(text, key.toString('hex'), iv.toString('hex'));
      const decipher = createDecipheriv(`aes-${size * 8}-cbc`, key, iv);
      // final() throws on bad padding, so this checks the twin's padding as well as its text.
      expect(
        Buffer.concat([decipher.update(Buffer.from(ours, 'base64')), decipher.final()]).toString('utf8'),
      ).toBe(text);
    },
  );

  it('fails under a wrong key', async () => {
    const key = randomBytes(32).toString('hex');
    const iv = randomBytes(16).toString('hex');
    const data = await encryptLocation(locationDocument('inside'), key, iv);
    const wrong = hex.decode(randomBytes(32).toString('hex'));
    // A wrong key gives bad padding, or invalid UTF-8, or (rarely) text that then fails to parse.
    await expect(
      decryptGeoComplyData(data, hex.decode(iv), wrong).then((plain) => parseLocationXML(plain)),
    ).rejects.toThrow();
  });
});

describe('parseLocationXML', () => {
  it('reads the verdict inside the area: best source by accuracy, country from ip, no detailed message', async () => {
    const verdict = await parseLocationXML(documentWith());
    // Wifi wins with 40 against 60, 900 and 5000, and its acc arrives as a number. The country
    // comes from ip although ip is not the best source.
    expect(verdict).toMatchObject({
      outOfBoundary: false,
      country: 'United States',
      countryCode: 'US',
      error_message: 'msg',
      geolocate_in: '600',
      location: { type: 'wifi', acc: 40, error: false, available: true, street: 'Harbour Road 12' },
    });
    // toMatchObject ignores extra properties, so the absence needs its own assertion.
    expect(verdict).not.toHaveProperty('detailedErrorMessage');
    // Under nodes an element is a list, its attributes sit under $ and values stay strings.
    expect(verdict.nodes.ip).toEqual([{ $: IP }]);
    expect(verdict.nodes.error_code).toEqual(['0']);
  });

  it('builds the exact HTML of failed rules and advice, in table then document order, escaping the advice', async () => {
    const verdict = await parseLocationXML(
      documentWith({
        errorCode: '0',
        summary:
          '<error_summary><proxy>1</proxy><boundary>1</boundary><unknown_rule>1</unknown_rule><root>0</root></error_summary>',
        troubleshooter:
          '<troubleshooter><message rule="proxy">Turn off &lt;VPN&gt;</message><message rule="odd_rule">Odd</message><message rule="boundary"/></troubleshooter>',
      }),
    );
    // Error code 0 does not settle it: the failed proxy and boundary rules are enough for an
    // outside verdict.
    expect(verdict.outOfBoundary).toBe(true);
    // The rule blocks come first, boundary before proxy although the summary lists them the other
    // way; three spaces follow, then the advice in document order. unknown_rule and root add no
    // block, odd_rule is shown under its own name, and the empty message leaves a heading alone.
    expect(verdict.detailedErrorMessage).toBe(
      `${OUTER}${INNER}Boundary Configuration</div></div>${OUTER}${INNER}Proxy Detection</div></div>   ` +
        `${OUTER}${INNER}Proxy Detection</div>Turn off &lt;VPN&gt;</div>` +
        `${OUTER}${INNER}odd_rule</div>Odd</div>` +
        `${OUTER}${INNER}Boundary Configuration</div></div>`,
    );
  });

  // Rows give name, options, verdict and HTML. With error code 1 and no failed rules the rule half
  // is empty, so just the three separating spaces precede the advice.
  it.each([
    [
      'error code "1" without failed rules starts with three spaces',
      {
        errorCode: '1',
        troubleshooter: '<troubleshooter><message rule="boundary">Move</message></troubleshooter>',
      },
      true,
      `   ${OUTER}${INNER}Boundary Configuration</div>Move</div>`,
    ],
    [
      'an unknown rule at "1" does not count',
      { summary: '<error_summary><made_up>1</made_up></error_summary>' },
      false,
      undefined,
    ],
    [
      'all rules at "0" need no troubleshooter',
      { summary: '<error_summary><boundary>0</boundary></error_summary>' },
      false,
      undefined,
    ],
    [
      'a troubleshooter without messages adds no blocks',
      { errorCode: '1', troubleshooter: '<troubleshooter></troubleshooter>' },
      true,
      '   ',
    ],
  ])('%s', async (_name, options, outside, html) => {
    const verdict = await parseLocationXML(documentWith(options));
    expect(verdict.outOfBoundary).toBe(outside);
    expect(verdict.detailedErrorMessage).toBe(html);
  });

  // In the first row gps at 5 beats wifi at 40 and still reports error: true. The last row needs
  // numeric order, since as text "10" would sort before "9"; there too an empty acc must not be
  // read as 0, which would put ip first.
  it.each([
    [
      'a 207 source is usable and can be best',
      { gps: { acc: '5', err: '207' } },
      { type: 'gps', error: true },
    ],
    [
      'equal accuracy keeps the order ip, wifi, gsm, gps',
      { wifi: { acc: '60', err: '0' } },
      { type: 'wifi' },
    ],
    [
      '"0" as primary counts as set, an empty one does not',
      { wifi: { acc: '1', err: '0', primary: '0', secondary: '' } },
      { type: 'wifi', primary: true, secondary: false },
    ],
    [
      'a source without accuracy goes last',
      {
        ip: { ...IP, acc: '' },
        wifi: { err: '0' },
        gsm: { acc: '9', err: '0' },
        gps: { acc: '10', err: '0' },
      },
      { type: 'gsm' },
    ],
  ])('%s', async (_name, options, location) => {
    expect((await parseLocationXML(documentWith(options as never))).location).toMatchObject(location);
  });

  it('gives no location when every source has an error, and still reads the country from a dropped ip', async () => {
    // Code 301 takes a source out, where 207 in the table above left it usable. With all four out
    // there is no location, yet error code 0 without failed rules still gives an inside verdict.
    const bad = { acc: '1', err: '301' };
    const verdict = await parseLocationXML(
      documentWith({ ip: { ...IP, err: '301' }, wifi: bad, gsm: bad, gps: bad }),
    );
    expect(verdict.location).toBeUndefined();
    expect(verdict).toMatchObject({ country: 'United States', countryCode: 'US', outOfBoundary: false });
  });

  // The rows that call replace cut or empty one element of a document that otherwise parses, so
  // the failure comes from that gap alone.
  it.each([
    ['an empty document', '', 'Could not Parse XML'],
    ['a document that is not XML', '<nodes><ip lat="1"></nodes>', 'GEOCOMPLY XML parse error'],
    ['a missing source', documentWith().replace(/<gsm[^>]*\/>/, ''), 'missing <gsm>'],
    [
      'a source without attributes',
      documentWith().replace(/<gps[^>]*\/>/, '<gps/>'),
      'missing attributes of <gps>',
    ],
    [
      'a missing geolocate_in',
      documentWith().replace(/<geolocate_in>.*<\/geolocate_in>/, ''),
      'missing <geolocate_in>',
    ],
    [
      'an outside verdict without troubleshooter',
      documentWith({ errorCode: '1' }),
      'missing <troubleshooter>',
    ],
    [
      'a message without a rule',
      documentWith({
        errorCode: '1',
        troubleshooter: '<troubleshooter><message>x</message></troubleshooter>',
      }),
      'missing rule of <message>',
    ],
  ])('fails on %s, naming only what is wrong', async (_name, xml, text) => {
    const errors = silence();
    // The error becomes the value; if parsing succeeds instead, failure holds a verdict and the
    // instance check below fails.
    const failure = await parseLocationXML(xml).catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toContain(text);
    // Nothing of the document (the position, the street) reaches the failure or the log.
    const logged = JSON.stringify(errors.mock.calls);
    // These words stand in the default ip and wifi attributes, so the documents built by
    // documentWith do contain them.
    for (const trace of ['Lakeview', 'Harbour', 'United States']) {
      expect((failure as Error).message).not.toContain(trace);
      expect(logged).not.toContain(trace);
    }
    errors.mockRestore();
  });
});
