/*
 * Covers the retailer list, the single card and the useRetailers hook that feeds them. The
 * components are rendered with made-up stores, and the directions link is caught at the mocked
 * linking module. For the hook, fetchStores is replaced by a spy, which lets a test decide when,
 * in which order and with what result each request ends.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { installKitTestBindings } from '@/ui/testing/bindings';

import * as api from './api';
import Retailer from './Retailer';
import RetailersList from './RetailersList';
import type { RetailerStore } from './stores';
import { useRetailers } from './useRetailers';

// Replaces the platform's link opener, so no app is opened and the url stays readable from the
// mock's calls.
jest.mock('@/platform/linking', () => ({
  externalLinks: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));
/**
 * Fetches the same mocked object the code under test receives, typed as a mock so its calls can be
 * read.
 */
const { externalLinks } = jest.requireMock('@/platform/linking') as {
  externalLinks: { openURL: jest.Mock };
};

beforeEach(() => installKitTestBindings());
// Puts back the api functions that the spies in the hook tests replace.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds n stores named from 1, such as s1 and s2; the tag tells one list from another. Distance
 * and address are left out.
 */
const stores = (n: number, tag = 's'): RetailerStore[] =>
  Array.from({ length: n }, (_, i) => ({
    name: `${tag}${i + 1}`,
    city: 'C',
    telephone: 'T',
    lat: i,
    lng: i,
  }));

describe('the retailer list', () => {
  it('pages by six, disables the button at the end and starts again for a new list', () => {
    const { rerender } = render(<RetailersList stores={stores(6)} />);
    expect(screen.getAllByTestId('retailer_card')).toHaveLength(6);
    expect(screen.queryByTestId('retailer_list_load_more_btn')).toBeNull();

    // Seven is the smallest list that gets the button, and it still starts with six cards.
    rerender(<RetailersList stores={stores(7)} />);
    expect(screen.getAllByTestId('retailer_card')).toHaveLength(6);
    expect(screen.getByTestId('retailer_list_load_more_btn')).toBeTruthy();

    // Two presses raise the count from 6 to 12 to 18, past the 13 stores, so all are shown and the
    // button is disabled.
    rerender(<RetailersList stores={stores(13)} />);
    fireEvent.press(screen.getByTestId('retailer_list_load_more_btn'));
    fireEvent.press(screen.getByTestId('retailer_list_load_more_btn'));
    expect(screen.getAllByTestId('retailer_card')).toHaveLength(13);
    expect(screen.getByTestId('retailer_list_load_more_btn')).toBeDisabled();

    // The count had reached 18, so seeing six of nine cards proves the reset; N1 is the new list's
    // first name in the card's upper case.
    rerender(<RetailersList stores={stores(9, 'n')} />);
    expect(screen.getAllByTestId('retailer_card')).toHaveLength(6);
    expect(screen.getByText('N1')).toBeTruthy();
    expect(screen.getByTestId('retailer_list_load_more_btn')).toBeEnabled();
  });

  it('says so when there is no retailer', () => {
    render(<RetailersList stores={[]} />);
    expect(screen.getByText('findaretailer___no_stores_found')).toBeTruthy();
    expect(screen.queryByTestId('retailer_card')).toBeNull();
  });
});

describe('a retailer card', () => {
  it('shows N/A for a missing address and no distance line without a distance', () => {
    render(<Retailer store={{ name: 'Shop', city: 'Town', telephone: '555', lat: 1, lng: 2 }} />);
    expect(screen.getByTestId('retailer_address')).toHaveTextContent('N/A Town 555');
    expect(screen.queryByTestId('retailer_distance')).toBeNull();
    expect(screen.getByText('SHOP')).toBeTruthy();
  });

  it('encodes the name in the directions link', async () => {
    render(<Retailer store={{ name: 'Smith & Sons #4 (Main)', lat: 40.5, lng: -76.25 }} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('get_directions_btn'));
    });
    // Takes the url of the latest call, since an earlier call could also be recorded.
    const url = String(externalLinks.openURL.mock.calls.at(-1)?.[0]);
    expect(url).toContain(encodeURIComponent('Smith & Sons #4 (Main)'));
    // Left raw, an & would end a query value and a # would start the fragment, cutting the name
    // short.
    expect(url).not.toMatch(/[&#]/);
    // Latitude comes before longitude, joined by a comma.
    expect(url).toMatch(/40\.5,-76\.25|@40\.5,-76\.25/);
  });
});

describe('store replies', () => {
  // Areas that differ in latitude alone are enough to tell the requests apart.
  const area = (latitude: number) => ({ latitude, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 });

  it('drops a reply for an area the map has already left', async () => {
    // Collects the resolve function of each request, so the test can answer them in an order of
    // its choosing.
    const pending: ((list: RetailerStore[]) => void)[] = [];
    jest.spyOn(api, 'fetchStores').mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const { result } = renderHook(() => useRetailers(undefined));
    act(() => {
      void result.current.onAreaAtRest(area(1));
      void result.current.onAreaAtRest(area(2));
    });
    // The second request is answered first and the first one afterwards; the late answer for area
    // 1 must not replace the list of area 2.
    await act(async () => pending[1](stores(2, 'new')));
    await act(async () => pending[0](stores(3, 'old')));
    expect(result.current.stores.map((s) => s.name)).toEqual(['new1', 'new2']);
  });

  it('sorts by distance only when the request carried the position, and keeps the list on a failure, telling it', async () => {
    const reply: RetailerStore[] = [
      { name: 'far', distance: '2.5 mi', lat: 0, lng: 0 },
      { name: 'near', distance: '0.8 mi', lat: 0, lng: 0 },
    ];
    const fetch = jest.spyOn(api, 'fetchStores').mockResolvedValue(reply);
    type Props = { at: { lat: number; lng: number } | undefined };
    const { result, rerender } = renderHook<ReturnType<typeof useRetailers>, Props>(
      ({ at }) => useRetailers(at),
      {
        initialProps: { at: undefined },
      },
    );
    await act(() => result.current.onAreaAtRest(area(1)));
    // Without a position the reply order stays, although 'near' has the smaller distance.
    expect(result.current.stores.map((s) => s.name)).toEqual(['far', 'near']);
    // The new position alone does not reorder the list here; the test asks for the area again, and
    // that request carries the position.
    rerender({ at: { lat: 1, lng: 2 } });
    await act(() => result.current.onAreaAtRest(area(1)));
    expect(fetch).toHaveBeenLastCalledWith(area(1), { lat: 1, lng: 2 });
    expect(result.current.stores.map((s) => s.name)).toEqual(['near', 'far']);
    expect(result.current.failed).toBe(false);
    // Fails one call; the calls after it fall back to the default reply set above.
    fetch.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.onAreaAtRest(area(2)));
    // The failure is told, the list of before kept under it.
    expect(result.current.failed).toBe(true);
    // A reply without a list is undefined rather than a rejection, and it too must leave the shown
    // stores in place.
    fetch.mockResolvedValueOnce(undefined);
    await act(() => result.current.onAreaAtRest(area(3)));
    expect(result.current.stores.map((s) => s.name)).toEqual(['near', 'far']);
    // Back on the default reply, a successful request clears the failure flag.
    await act(() => result.current.onAreaAtRest(area(4)));
    expect(result.current.failed).toBe(false);
  });
});
