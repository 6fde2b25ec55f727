/*
 * Runs voucherCodeOfScan over a table of scans, from proper voucher texts to malformed values, and
 * expects either the code or undefined.
 */
import { voucherCodeOfScan } from './voucherCode';

describe('a scanned voucher code', () => {
  // The text is cut to eight characters after the prefix before they are checked. So the 1 MB row
  // yields eight letters, while 'AB&x=1#y', exactly eight long, fails on its signs. The first two
  // letters in the other-script row only look like Latin ones.
  it.each<[string, unknown, string | undefined]>([
    ['a voucher', { data: 'VCI_AB12cd34', type: 'qr' }, 'AB12cd34'],
    ['a voucher with more after its code', { data: 'VCI_AB12cd34XYZ' }, 'AB12cd34'],
    ['a short voucher code', { data: 'VCI_AB12' }, 'AB12'],
    ['a foreign code', { data: 'https://example.test/qr' }, undefined],
    ['the prefix alone', { data: 'VCI_' }, undefined],
    ['the prefix in other letters', { data: 'vci_AB12cd34' }, undefined],
    ['markup', { data: 'VCI_<script>alert(1)</script>' }, undefined],
    ['a query string', { data: 'VCI_AB&x=1#y' }, undefined],
    ['spaces', { data: 'VCI_AB 12 cd' }, undefined],
    ['control characters', { data: 'VCI_AB\u0000\n12cd' }, undefined],
    ['letters of another script', { data: 'VCI_АВ12cd34' }, undefined],
    ['an emoji', { data: 'VCI_AB😀12cd' }, undefined],
    ['a 1 MB text', { data: `VCI_${'A'.repeat(1_000_000)}` }, 'AAAAAAAA'],
    ['a number in place of the text', { data: 12345678 }, undefined],
    ['a record in place of the text', { data: { code: 'AB12cd34' } }, undefined],
    ['no data', { type: 'qr' }, undefined],
    ['a bare text', 'VCI_AB12cd34', undefined],
    ['nothing', null, undefined],
  ])('%s', (_, scan, code) => {
    expect(voucherCodeOfScan(scan)).toBe(code);
  });
});
