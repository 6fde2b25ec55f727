import { act, render, screen } from '@testing-library/react-native';
import { memo, useMemo } from 'react';
import { Text } from 'react-native';

import { addTexts, translator } from './translator';
import { useTranslate } from './useTranslate';

function Label({ id }: { id: string }) {
  const t = useTranslate();
  return <Text testID={id}>{t(id)}</Text>;
}

// A memo keyed on the lookup, as the lobby's and the results' rows build their texts.
const MemoLabel = memo(function MemoLabel({ id }: { id: string }) {
  const t = useTranslate();
  const text = useMemo(() => `${t(id)}!`, [t, id]);
  return <Text testID={id}>{text}</Text>;
});

describe('useTranslate', () => {
  afterEach(async () => {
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

    act(() => addTexts({ 'lookup.plain': 'Plain again' }));
    expect(screen.getByTestId('lookup.plain')).toHaveTextContent('Plain again');
    expect(screen.getByTestId('lookup.memo')).toHaveTextContent('Memo!');
  });

  it('draws again when the language changes', async () => {
    translator.addResourceBundle('fr', translator.options.defaultNS as string, { 'lookup.lang': 'Bonjour' });
    addTexts({ 'lookup.lang': 'Hello' });
    render(<MemoLabel id="lookup.lang" />);
    expect(screen.getByTestId('lookup.lang')).toHaveTextContent('Hello!');
    await act(() => translator.changeLanguage('fr'));
    expect(screen.getByTestId('lookup.lang')).toHaveTextContent('Bonjour!');
  });

  it('puts no listener on the catalogue per reader', () => {
    const observers = (emitter: unknown, event: string) =>
      (emitter as { observers: Record<string, Map<unknown, number> | undefined> }).observers[event]?.size ??
      0;
    const before = [observers(translator.store, 'added'), observers(translator, 'languageChanged')];
    const { unmount } = render(
      <>
        {Array.from({ length: 30 }, (_, i) => (
          <Label key={i} id={`lookup.many.${i}`} />
        ))}
      </>,
    );
    expect([observers(translator.store, 'added'), observers(translator, 'languageChanged')]).toEqual(before);
    act(() => addTexts({ 'lookup.many.29': 'Last' }));
    expect(screen.getByTestId('lookup.many.29')).toHaveTextContent('Last');
    unmount();
  });
});
