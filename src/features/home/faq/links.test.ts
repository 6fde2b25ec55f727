/*
 * Runs the FAQ link handler down to a mocked platform linking module and counts what reaches it.
 * The mock reports that every address can be opened, so a refusal in these cases comes from the
 * app's own checks.
 */
import { installKitTestBindings } from '@/ui/testing/bindings';

import { faqLinkHandler } from './FaqEntryView';

jest.mock('@/platform/linking', () => ({
  externalLinks: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));
const { externalLinks } = jest.requireMock('@/platform/linking') as { externalLinks: { openURL: jest.Mock } };

// One mock serves the whole file, so its call count must start from zero.
beforeEach(() => {
  externalLinks.openURL.mockClear();
  installKitTestBindings();
});

/**
 * The handler doesn't return its promise; a zero timeout runs after the queued promise steps, so a
 * late open would be seen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('links in FAQ answers', () => {
  it('keeps "register-user" links in the app: the register action, or nothing', async () => {
    const goToRegister = jest.fn();
    faqLinkHandler(goToRegister)('https://www.lottery.example/register-user?x=1');
    faqLinkHandler()('https://www.lottery.example/register-user');
    await settle();
    expect(goToRegister).toHaveBeenCalledTimes(1);
    expect(externalLinks.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['https://www.lottery.example/help', true],
    ['mailto:help@lottery.example', true],
    ['http://www.lottery.example/help', false],
    ['tel:+15550100', false],
    ['zqvarivuro://deposit', false],
    ['javascript:alert(1)', false],
  ])('%s opens outside: %s', async (url, opens) => {
    faqLinkHandler()(url);
    await settle();
    expect(externalLinks.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
