/*
 * Renders components that read through useTranslate, then changes the shared translator beneath
 * them and compares what is drawn. Because that catalogue outlives each test, the tests use
 * separate keys, and the language is set back to English after each one. Besides the drawn text,
 * the tests cover lookups held from before a change and the number of listeners on the catalogue.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo, useEffect, useMemo } from 'react';
import { Text } from 'react-native';

import { addTexts, translator } from './translator';
import { type Lookup, useTranslate } from './useTranslate';

function Label({ id }: { id: string }) {
  const t = useTranslate();
  return <Text testID={id}>{t(id)}</Text>;
}

// A memo keyed on the lookup, as the lobby's and the results' rows build their texts.
const MemoLabel = memo(function MemoLabel({ id }: { id: string }) {
  const t = useTranslate();
  // This text is rebuilt only when t or id changes, so it depends on useTranslate returning a new
  // function after each catalogue change. With a stable t it would stay at "lookup.memo!".
  const text = useMemo(() => `${t(id)}!`, [t, id]);
  return <Text testID={id}>{text}</Text>;
});

describe('useTranslate', () => {
  afterEach(async () => {
    // A language change notifies mounted readers, so it runs inside act and is awaited before the
    // next test starts.
    await act(() => translator.changeLanguage('en'));
  });

  it('draws the key until its text arrives, then the text, in plain and memoised readers', () => {
    render(
      <>
        <Label id="lookup.plain" />
        <MemoLabel id="lookup.memo" />
      </>,
    );
    expect(screen.getByTestId('lookup.plain')).toHaveTextContent('lookup.plain');
    expect(screen.getByTestId('lookup.memo')).toHaveTextContent('lookup.memo!');

    act(() => addTexts({ 'lookup.plain': 'Plain', 'lookup.memo': 'Memo' }));
    expect(screen.getByTestId('lookup.plain')).toHaveTextContent('Plain');
    expect(screen.getByTestId('lookup.memo')).toHaveTextContent('Memo!');

    // Only one key is replaced, yet both components get a new lookup; the second reads its text
    // again and finds it unchanged.
    act(() => addTexts({ 'lookup.plain': 'Plain again' }));
    expect(screen.getByTestId('lookup.plain')).toHaveTextContent('Plain again');
    expect(screen.getByTestId('lookup.memo')).toHaveTextContent('Memo!');
  });

  it('draws again when the language changes', async () => {
    // Written to the translator directly because addTexts only fills the English bundle.
    translator.addResourceBundle('fr', translator.options.defaultNS as string, { 'lookup.lang': 'Bonjour' });
    addTexts({ 'lookup.lang': 'Hello' });
    render(<MemoLabel id="lookup.lang" />);
    expect(screen.getByTestId('lookup.lang')).toHaveTextContent('Hello!');
    // No text is added at this point, so the redraw can come only from the languageChanged event.
    await act(() => translator.changeLanguage('fr'));
    expect(screen.getByTestId('lookup.lang')).toHaveTextContent('Bonjour!');
  });

  // Each lookup keeps the texts it has given: read before the change, so a kept text would show.
  const NS = translator.options.defaultNS as string;
  it.each([
    ['a new text for the key', () => addTexts({ 'lookup.kept': 'After' }), 'After'],
    [
      'another language',
      async () => {
        translator.addResourceBundle('de', NS, { 'lookup.kept': 'Nachher' });
        await translator.changeLanguage('de');
      },
      'Nachher',
    ],
    ['the texts taken away', () => translator.removeResourceBundle('en', NS), 'lookup.kept'],
  ])(
    'never gives a text kept from before %s, neither drawn nor from a lookup held since',
    async (_, change, after) => {
      // The rows share this key, so each one sets it again; the last row removes the whole English
      // bundle, after which the lookup yields the key itself.
      addTexts({ 'lookup.kept': 'Before' });
      let held: Lookup = (key) => key;
      function Holder({ onLookup }: { onLookup: (t: Lookup) => void }) {
        const t = useTranslate();
        // Runs again whenever the hook returns another function, so "held" moves on to the newest
        // lookup while "before" stays with the first.
        useEffect(() => onLookup(t), [t, onLookup]);
        return <Text testID="lookup.kept">{t('lookup.kept')}</Text>;
      }
      render(<Holder onLookup={(t) => (held = t)} />);
      const before = held;
      // By now the old lookup has stored "Before" in its own map, which is what makes the later
      // check meaningful.
      expect(before('lookup.kept')).toBe('Before');
      expect(screen.getByTestId('lookup.kept')).toHaveTextContent('Before');
      // The changes are partly synchronous and partly promises; awaiting inside an async act
      // covers both.
      await act(async () => {
        await change();
      });
      expect(screen.getByTestId('lookup.kept')).toHaveTextContent(after);
      // The old lookup belongs to an earlier generation, so it skips its map and asks the
      // translator directly.
      expect([held('lookup.kept'), before('lookup.kept')]).toEqual([after, after]);
    },
  );

  it('puts no listener on the catalogue per reader', () => {
    // The emitter keeps a map of listeners for each event, so its size is the number of distinct
    // listeners; an event nobody listens to has no map and counts as 0.
    const observers = (emitter: unknown, event: string) =>
      (emitter as { observers: Record<string, Map<unknown, number> | undefined> }).observers[event]?.size ??
      0;
    // useTranslate's module already listens from its import on, so the counts are compared with
    // this starting point and not with zero.
    const before = [observers(translator.store, 'added'), observers(translator, 'languageChanged')];
    const { unmount } = render(
      <>
        {Array.from({ length: 30 }, (_, i) => (
          <Label key={i} id={`lookup.many.${i}`} />
        ))}
      </>,
    );
    expect([observers(translator.store, 'added'), observers(translator, 'languageChanged')]).toEqual(before);
    // The last of the thirty readers must still be reached through the one shared listener.
    act(() => addTexts({ 'lookup.many.29': 'Last' }));
    expect(screen.getByTestId('lookup.many.29')).toHaveTextContent('Last');
    unmount();
  });
});
