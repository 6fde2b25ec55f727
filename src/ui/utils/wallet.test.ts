import { externalLinks } from '@/platform/linking';
import { resetKitBindings, setKitBindings, type TransactionValidationRequest } from '@/ui/bindings';

import { openURL } from './openURL';
import { getVoucherDetails, raiseException, validateTransaction } from './wallet';

afterEach(() => {
  resetKitBindings();
  jest.restoreAllMocks();
});

describe('validateTransaction', () => {
  it.each([
    [25, 'deposit', { amount: '25', transactionType: 'DEPOSIT' }],
    [25.5, 'withdraw', { amount: '25.5', transactionType: 'WITHDRAWAL' }],
    [10, 'anything', { amount: '10', transactionType: 'DEPOSIT' }],
  ])('sends %p for %s', async (amount, kind, expected) => {
    const sent: TransactionValidationRequest[] = [];
    setKitBindings({
      walletApi: {
        validateTransactionRequest: async (request) => {
          sent.push(request);
          return { response: { success: true } };
        },
        getVoucherDetailsRequest: jest.fn(),
      },
    });
    await expect(validateTransaction(amount, 'CARD', kind, jest.fn())).resolves.toEqual({
      response: { success: true },
    });
    expect(sent).toEqual([{ paymentMethodId: 'CARD', ...expected }]);
  });

  it("reports the server's message and then rethrows", async () => {
    const failure = {
      response: { data: { error: { errorMessage: { error: { errorMessage: 'Limit reached' } } } } },
    };
    setKitBindings({
      walletApi: {
        validateTransactionRequest: () => Promise.reject(failure),
        getVoucherDetailsRequest: jest.fn(),
      },
    });
    const onError = jest.fn();
    await expect(validateTransaction(5, 'CARD', 'deposit', onError)).rejects.toBe(failure);
    expect(onError).toHaveBeenCalledWith('Limit reached');
  });
});

describe('getVoucherDetails and raiseException', () => {
  it('rethrows failures', async () => {
    const failure = new Error('gone');
    setKitBindings({
      walletApi: {
        validateTransactionRequest: jest.fn(),
        getVoucherDetailsRequest: () => Promise.reject(failure),
      },
    });
    await expect(getVoucherDetails('ABC')).rejects.toBe(failure);
    expect(() => raiseException(failure)).toThrow(failure);
    expect(() => raiseException()).not.toThrow();
  });
});

describe('openURL', () => {
  it('opens an https address the system can open', async () => {
    jest.spyOn(externalLinks, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(externalLinks, 'openURL').mockResolvedValue();
    await expect(openURL('https://example.org/help')).resolves.toBe('OpeningURL');
    expect(open).toHaveBeenCalledWith('https://example.org/help');
  });

  it('rejects when the system cannot open it, and passes the check failure on', async () => {
    jest.spyOn(externalLinks, 'canOpenURL').mockResolvedValueOnce(false);
    await expect(openURL('https://example.org')).rejects.toThrow('Not supported!');
    const failure = new Error('bridge down');
    jest.spyOn(externalLinks, 'canOpenURL').mockRejectedValueOnce(failure);
    await expect(openURL('https://example.org')).rejects.toBe(failure);
  });

  it.each([
    'http://example.org',
    'javascript:alert(1)',
    'intent://x',
    'file:///etc/passwd',
    'https://a b',
    'https://user@evil.example',
    '',
  ])('ignores and logs %p without asking the system', async (url) => {
    const log = jest.fn();
    setKitBindings({ log });
    const canOpen = jest.spyOn(externalLinks, 'canOpenURL');
    await expect(openURL(url)).rejects.toThrow('Not supported!');
    expect(canOpen).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalled();
  });

  it('opens a scheme the caller names, such as mail', async () => {
    jest.spyOn(externalLinks, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(externalLinks, 'openURL').mockResolvedValue();
    await expect(openURL('mailto:help@example.org', ['mailto'])).resolves.toBe('OpeningURL');
  });
});
