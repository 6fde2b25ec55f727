/**
 * @jest-environment jsdom
 */
// A card's quick-pick field in the browser must draw what the kit's dropdown draws for the same presets:
// the same elements, classes, inline looks and attributes, closed, open and with a preset chosen, so the
// player sees and hears no difference; and it builds the presets only once the player opens it.
import { act, type ReactElement } from 'react';

import { look, mountedInBrowser } from '@/ui/testing/inBrowser';

import type { QuickPickEntry } from './types';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The suite's warm-up loads the game pieces and the carousel, which need the phone's libraries.
jest.mock('@/features/games/shell', () => ({}));
jest.mock('@/ui/carousel', () => ({}));
// The kit's check line under a field draws nothing without a message; its own module needs the phone's.
jest.mock('@/ui/inputs/validationLine', () => ({ FieldValidationLine: () => null }));

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the mocks above */
const Kit = require('./QuickPickField').default as typeof import('./QuickPickField').default;
const Field = require('./QuickPickField.web').default as typeof import('./QuickPickField.web').default;
/* eslint-enable @typescript-eslint/no-require-imports */

type Props = Parameters<typeof Field>[0];

const entry = (label: string): QuickPickEntry =>
  ({ label, value: { label }, ticket: {}, subGameTickets: [], cost: 2 }) as unknown as QuickPickEntry;
const ENTRIES = [entry('1 board $2.00'), entry('5 boards with the multiplier $15.00')];

const testID = 'quick_play-presets-7';
const base = (overrides: Partial<Props> = {}): Props => ({
  entriesOf: () => ENTRIES,
  placeholder: 'QUICK PICK',
  fullWidth: true,
  onPress: () => undefined,
  testID,
  ...overrides,
});

/** What the element draws closed, then once its field is pressed, then once the second preset is taken. */
function steps(element: ReactElement) {
  const { host, done } = mountedInBrowser(element);
  const seen: unknown[] = [look(host)];
  const press = (selector: string) => {
    const target = host.querySelector<HTMLElement>(selector);
    // The library's pressable answers a click (a pointer's or the keyboard's), as the browser's button does.
    if (target) act(() => target.click());
    seen.push(target ? look(host) : 'nothing to press');
  };
  press(`[data-testid="${testID}"]`);
  press(`[data-testid="${testID}.item.1"]`);
  done();
  return seen;
}

const CASES: [string, Partial<Props>][] = [
  ['across a lobby card', { style: { width: '100%' } }],
  ['beside the buy now of a home card', { fullWidth: false, style: { flex: 1 } }],
  ['with a preset chosen', { value: ENTRIES[0]!.value }],
  ['with no presets', { entriesOf: () => [] }],
];

describe('a card’s quick-pick field in the browser', () => {
  it.each(CASES)('%s is drawn as the kit’s dropdown, closed, open and after a choice', (_name, props) => {
    expect(steps(<Field {...base(props)} />)).toEqual(steps(<Kit {...base(props)} />));
  });

  it('builds the presets once opened, and hands back the one taken', () => {
    const entriesOf = jest.fn(() => ENTRIES);
    const onPress = jest.fn();
    const { host, done } = mountedInBrowser(<Field {...base({ entriesOf, onPress })} />);
    expect(entriesOf).not.toHaveBeenCalled();
    expect(host.textContent).toContain('QUICK PICK');
    expect(host.textContent).not.toContain('1 board');
    act(() => (host.querySelector(`[data-testid="${testID}"]`) as HTMLElement).click());
    expect(entriesOf).toHaveBeenCalledTimes(1);
    expect(host.textContent).toContain('5 boards with the multiplier $15.00');
    act(() => (host.querySelector(`[data-testid="${testID}.item.1"]`) as HTMLElement).click());
    expect(onPress).toHaveBeenCalledWith(ENTRIES[1]);
    // Closed again: the list is gone.
    expect(host.querySelector(`[data-testid="${testID}.list"]`)).toBeNull();
    done();
  });
});
