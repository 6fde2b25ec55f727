/*
 * Runs the chat's pure rules over tables of inputs, with no web view or gesture involved. The
 * first groups cover where a dragged bubble is drawn and when a drag is a tap. The rest cover
 * which page messages are heard and which addresses load, leave for the system or are refused.
 */
import { bubbleTranslation, chatNavigation, dragIsTap, readChatMessage, redirectAllowed } from './rules';

/**
 * The domain ends in a slash and the provider's origin does not: the rules match the first as a
 * plain prefix and add the slash to the second themselves.
 */
const WEB = 'https://www.lottery.example/';
const PROVIDER = 'https://chat.provider.example';

describe('the bubble drag mapping (W = 400, H = 800)', () => {
  // Offsets from -355 to 0 across map onto -265 to 45, and from -945 to 0 down onto -565 to 45;
  // anything outside is held at the nearer end.
  it.each([
    [0, 0, 45, 45],
    [-1000, 0, -265, 45],
    [-800, 0, -265, 45],
    [-355, 0, -265, 45],
    [100, 100, 45, 45],
    [0, -945, 45, -565],
    [0, -5000, 45, -565],
  ])('offset (%i, %i) draws at (%i, %i)', (x, y, tx, ty) => {
    const at = bubbleTranslation(x, y, 400, 800);
    expect(at.tx).toBeCloseTo(tx);
    expect(at.ty).toBeCloseTo(ty);
  });

  it('stays at the bound after a drag back that does not undo the overshoot', () => {
    expect(bubbleTranslation(-1000 + 200, 0, 400, 800).tx).toBeCloseTo(-265);
    // -177.5 is halfway along the 355 points of travel, so it draws halfway between -265 and 45,
    // at -110.
    expect(bubbleTranslation(-177.5, 0, 400, 800).tx).toBeCloseTo(-110);
  });
});

describe('a released drag as a tap', () => {
  // Both axes must be within the slop, and a slop of 0 turns taps off even for a drag that went
  // nowhere.
  it.each([
    [3, -3, 3, true],
    [4, 0, 3, false],
    [0, 4, 3, false],
    [0, 0, 0, false],
    [1, 1, 0, false],
  ])('moved (%i, %i) with slop %i: %s', (dx, dy, slop, tap) => {
    expect(dragIsTap(dx, dy, slop)).toBe(tap);
  });
});

describe('page messages', () => {
  const chatPage = `${WEB}natives-chat-page`;
  // Commands match by their beginning, and a redirect's address is what follows the 9 characters
  // of "REDIRECT:".
  it.each([
    ['CHATLOADED', chatPage, { kind: 'loaded' }],
    ['CHATLOADED and more', chatPage, { kind: 'loaded' }],
    [`REDIRECT:${PROVIDER}/#/overlay/x`, chatPage, { kind: 'redirect', url: `${PROVIDER}/#/overlay/x` }],
    ['checking IFRAMEhttps://x', chatPage, undefined],
    ['WINDOW_ERROR', chatPage, undefined],
    ['CHATLOADED', `${PROVIDER}/#/overlay/x`, undefined],
    [`REDIRECT:${PROVIDER}/`, 'https://evil.example/', undefined],
    ['CHATLOADED', undefined, undefined],
    [42, chatPage, undefined],
  ])('%j from %s', (data, page, expected) => {
    expect(readChatMessage(data, page, WEB)).toEqual(expected);
  });
});

describe('the chat navigation rule', () => {
  // The row with a longer host name shows why the provider's origin is matched together with its
  // slash.
  it.each([
    [`${WEB}natives-chat-page`, true, 'load'],
    [`${PROVIDER}/?accountid=7`, true, 'refuse'],
    [`${PROVIDER}/?accountid=7`, false, 'refuse'],
    [`${PROVIDER}/#/overlay/contact-options?a=1`, true, 'load'],
    [`${PROVIDER}/#/overlay/contact-options?a=1`, false, 'load'],
    [`${PROVIDER}.evil.example/`, true, 'browser'],
    ['https://elsewhere.example/', true, 'browser'],
    ['https://elsewhere.example/', false, 'refuse'],
    ['mailto:help@lottery.example', true, 'system'],
    ['tel:+15550100', true, 'system'],
    ['sms:+15550100', true, 'system'],
    ['mailto:help@lottery.example', false, 'refuse'],
    ['zqvarivuro://deposit', true, 'refuse'],
    ['intent://x#Intent;end', true, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['file:///etc/passwd', true, 'refuse'],
  ])('%s (top frame %s): %s', (url, top, verdict) => {
    expect(chatNavigation(url, top, WEB, PROVIDER)).toBe(verdict);
  });

  // The web domain loads under the navigation rule, yet it is no redirect target.
  it.each([
    [`${PROVIDER}/#/overlay/contact-options?a=1`, true],
    [`${PROVIDER}/?accountid=7`, false],
    [`${WEB}other`, false],
    ['https://evil.example/', false],
  ])('a redirect to %s is followed: %s', (url, followed) => {
    expect(redirectAllowed(url, WEB, PROVIDER)).toBe(followed);
  });
});
