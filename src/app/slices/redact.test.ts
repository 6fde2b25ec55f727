/*
 * Pins down which names and texts the redaction masks and, just as much, which it must leave
 * readable. Field names go through redactSecrets, and each text case runs both directly and as a
 * field of a record, so the two ways in cannot drift apart. The last cases cover failure records,
 * where the client's own failure code survives although a field named "code" is otherwise masked.
 */
import { REDACTED, redactFailure, redactSecrets, redactText } from './redact';

describe('request-log redaction', () => {
  it.each([
    'password',
    'newPassword',
    'pwd',
    'pin',
    'pinCode',
    'pin_code',
    'code',
    'otp',
    'otpCode',
    'sessionId',
    'session_id',
    'sid',
    'jwt',
    'apiKey',
    'api-key',
    'x-api-key',
    'bearer',
    'Authorization',
    'accessToken',
    'refresh_token',
    'clientSecret',
    'user_cookie',
    'voucherCode',
    'cvv',
    'cardNumber',
    'card_number',
    'ssn',
    'dateOfBirth',
    'date_of_birth',
    'smsCode',
  ])('masks a field named %s', (name) => {
    // The extra undefined field checks that a missing value breaks nothing; toMatchObject ignores
    // how that second field comes out.
    expect(redactSecrets({ [name]: 'S3CRET-1', [`${name}List`]: undefined })).toMatchObject({
      [name]: REDACTED,
    });
  });

  // These guard against matching too widely: "shipping" contains "pin" and "gameCode" ends in
  // "code", but both of those are secret only as a whole name, and the code pattern needs a listed
  // word such as "sms" or "voucher" in front.
  it.each(['gameCode', 'errorCode', 'username', 'amount', 'methodId', 'shipping', 'message', 'status'])(
    'keeps a field named %s',
    (name) => {
      expect(redactSecrets({ [name]: 'visible' })).toEqual({ [name]: 'visible' });
    },
  );

  it.each([
    [
      'a secret query parameter of an absolute address',
      'https://api.x/v2/a?sessionId=S1&page=2',
      'https://api.x/v2/a?sessionId=[redacted]&page=2',
    ],
    ['a relative address with a token', 'v2.0/user/confirm?token=T1', 'v2.0/user/confirm?token=[redacted]'],
    ['an encoded parameter name', '/a?api%5Fkey=K1', '/a?api%5Fkey=[redacted]'],
    ['a parameter after a fragment stays a fragment', '/a?x=1#sid', '/a?x=1#sid'],
    ['an address inside a message', 'GET /auth/reset?jwt=J1 failed', 'GET /auth/reset?jwt=[redacted] failed'],
    ['a voucher code in a path', '/lottery/voucher/AB12CD34', '/lottery/voucher/[redacted]'],
    ['a voucher code before a query', '/lottery/voucher/AB12?x=1', '/lottery/voucher/[redacted]?x=1'],
    [
      'a payment token in a path',
      'v2.0/wallet/payment-token/tok_9f8e',
      'v2.0/wallet/payment-token/[redacted]',
    ],
    ['a withdrawal code in a path', '/wallet/withdraw/WD-778899', '/wallet/withdraw/[redacted]'],
    [
      'a redemption code in a path',
      'https://api.x/lottery/redemption/RC55/confirm',
      'https://api.x/lottery/redemption/[redacted]/confirm',
    ],
    ['a route word after a marker', '/wallet/withdraw/voucher', '/wallet/withdraw/voucher'],
    ['the voucher code lookup of a transaction', '/lottery/vouchers/code', '/lottery/vouchers/code'],
    ['the redeem route', '/lottery/redeem/voucher', '/lottery/redeem/voucher'],
    [
      'a session cookie written as text',
      'Cookie: edge_sess=abc123; lang=en',
      'Cookie: edge_sess=[redacted]; lang=en',
    ],
    ['a bearer token in a text', 'Authorization: Bearer eyJ.abc', 'Authorization: Bearer [redacted]'],
    ['a JSON web token in a text', 'got eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl back', 'got [redacted] back'],
    ['a text without secrets', 'Request failed with status code 500', 'Request failed with status code 500'],
    ['a query string without its question mark', 'token=T0K3N&page=2', 'token=[redacted]&page=2'],
    ['a leading pair that is no secret', 'page=2&sid=S1', 'page=2&sid=[redacted]'],
  ])('%s', (_, text, expected) => {
    expect(redactText(text)).toBe(expected);
    // The name "url" is not secret itself, so the value is not replaced whole but goes through
    // redactText.
    expect(redactSecrets({ url: text })).toEqual({ url: expected });
  });

  // Only the record's "value" is hidden: the cookie's name and path stay, so the log still tells
  // which cookie it was.
  it('masks the value of an "edge_" cookie record and secrets nested in lists', () => {
    expect(
      redactSecrets({ jar: [{ name: 'edge_abc', value: 'v1', path: '/' }], list: [{ cvv: '123' }] }),
    ).toEqual({ jar: [{ name: 'edge_abc', value: REDACTED, path: '/' }], list: [{ cvv: REDACTED }] });
  });

  it.each(['ERR_NETWORK', 'ECONNABORTED', 'ERR_BAD_RESPONSE', 'ETIMEDOUT'])(
    "keeps the client's failure code %s of a failure record",
    (code) => {
      // The code is first masked by its field name and then put back from the original record,
      // while the voucher code in the address stays masked.
      expect(redactFailure({ error: { message: 'x', code, url: '/lottery/voucher/AB12' } })).toEqual({
        error: { message: 'x', code, url: '/lottery/voucher/[redacted]' },
      });
    },
  );

  it('masks any other code of a failure record', () => {
    // Six digits do not have the form of a client failure code, so the mask stays.
    expect(redactFailure({ error: { code: '123456' } })).toEqual({ error: { code: REDACTED } });
  });
});
