/*
 * Renders one winner card inside a real test store and checks what a player would see: the amount,
 * the day, the picture and the story. Each rendering test goes through `show`, which prepares the
 * bindings and the store before it renders, and then stops the store it got back. The last table
 * needs no rendering, as it calls the picture address function directly.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { WEB_DOMAIN } from '@/app/config';
import { fullSettings, settingsReplied } from '@/app/slices/testing';
import { createTestStore } from '@/app/store/testing';
import { installKitTestBindings } from '@/ui/testing/bindings';

import type { TopWinnerRecord } from '../createWinnersQueries';
import TopWinnersItem from './TopWinnersItem';
import { winnerPictureAddress } from './winnerPicture';

/**
 * `Date` counts months from zero, so month 2 is March. `getTime` gives milliseconds, and the
 * division by 1000 turns them into the whole seconds that `drawDate` holds.
 */
const winner = (attrs: Partial<TopWinnerRecord['attrs']>): TopWinnerRecord => ({
  drawGame: 5145,
  drawDate: Math.floor(new Date(2026, 2, 5, 20, 0).getTime() / 1000),
  attrs: { winningAmount: 1000, winnerName: 'Maria Chen', winnerCity: 'Albany', ...attrs },
});

async function show(record: TopWinnerRecord) {
  installKitTestBindings();
  const built = createTestStore();
  // The store finishes restoring before the settings are dispatched, so the restore cannot run
  // over them.
  await built.restored();
  built.store.dispatch(settingsReplied(fullSettings()));
  render(
    <Provider store={built.store}>
      <TopWinnersItem winner={record} />
    </Provider>,
  );
  return built;
}

describe('a top winner', () => {
  it.each<[number, string]>([
    [1000, '$1,000'],
    [12.5, '$12.50'],
    [250_000.75, '$250,000.75'],
  ])('shows %s as %s, with the day as "MMMM DD, YYYY"', async (amount, text) => {
    const built = await show(winner({ winningAmount: amount }));
    expect(screen.getByTestId('top-winners-item.amount')).toHaveTextContent(text);
    expect(screen.getByText('March 05, 2026')).toBeTruthy();
    await built.stop();
  });

  // `assetId` has no leading slash here, so the expected address shows that the join adds no
  // second slash after `WEB_DOMAIN`.
  it('shows the picture from the web site and the story as text, never as raw markup', async () => {
    const built = await show(
      winner({
        assetId: 'static/assets/winners/winner-1.svg',
        description: '<p>Won with <b>Powerball</b></p><script>x()</script>',
      }),
    );
    expect(screen.getByTestId('top-winners-item.picture').props.source).toEqual({
      uri: `${WEB_DOMAIN}static/assets/winners/winner-1.svg`,
    });
    // The story waits for the HTML parser's chunk.
    await waitFor(() =>
      expect(screen.getByTestId('top-winners-item.description')).toHaveTextContent('Won with Powerball'),
    );
    // This check comes after the wait on purpose: before the story is rendered it would pass
    // without proving anything.
    expect(screen.queryByText(/x\(\)|<p>/)).toBeNull();
    await built.stop();
  });

  it('has no picture and no story block when the record has none', async () => {
    const built = await show(winner({ assetId: '', description: '' }));
    expect(screen.queryByTestId('top-winners-item.picture')).toBeNull();
    expect(screen.queryByTestId('top-winners-item.description')).toBeNull();
    expect(screen.getByText('Maria Chen')).toBeTruthy();
    await built.stop();
  });

  it.each([
    ['static/assets/winners/a.svg', 'https://site.test/static/assets/winners/a.svg'],
    ['/static/a.png', 'https://site.test/static/a.png'],
    ['https://elsewhere.test/a.png', undefined],
    ['//elsewhere.test/a.png', 'https://site.test/elsewhere.test/a.png'],
    ['../../secret', undefined],
    ['a b.png', undefined],
    [42, undefined],
  ])('takes the picture path %j only as a path of the web site', (assetId, address) => {
    expect(winnerPictureAddress('https://site.test/', assetId)).toBe(address);
  });
});
