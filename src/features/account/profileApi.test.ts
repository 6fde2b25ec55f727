/*
 * Checks how `fetchCities` treats replies of different shapes, with the client call replaced by a
 * spy that is restored after each test.
 */
import { ApiClient } from '@/app/api/ApiClient';

import { fetchCities } from './profileApi';

afterEach(() => jest.restoreAllMocks());

describe('the cities of a state', () => {
  // Of the three entries, the second lacks a value and the third a name, so just Albany is left,
  // relabelled for the picker.
  it('keeps the entries with a name and a value', async () => {
    jest
      .spyOn(ApiClient, 'fetchStateCities')
      .mockResolvedValue([{ name: 'Albany', value: 'ALB' }, { name: 'No value' }, { value: 3 }] as never);
    await expect(fetchCities('NY')).resolves.toEqual([{ label: 'Albany', value: 'ALB' }]);
  });

  it.each([
    ['no list', undefined],
    ['a record', { cities: [] }],
  ])('fails on a reply with %s, rather than showing a state without cities', async (_, reply) => {
    jest.spyOn(ApiClient, 'fetchStateCities').mockResolvedValue(reply as never);
    await expect(fetchCities('NY')).rejects.toThrow('The reply carries no list of cities');
  });
});
