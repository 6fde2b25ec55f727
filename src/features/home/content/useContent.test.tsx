/*
 * Exercises the content query hook against a spied API client and the app's real query client,
 * then the reader of its reply. The first test mounts, unmounts and mounts again to tell a cached
 * answer from a new request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ApiClient } from '@/app/api';
import { queryClient } from '@/app/queries/queryClient';

import { firstRecord, useContent } from './useContent';

const reply = { response: [{ title: 'T', mainText: '<p>x</p>' }] };

// The query client is shared by the module, so replies left in it would answer the next test
// without a request.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * With the query disabled, mounting requests nothing by itself; the effect's explicit fetch does,
 * once per mount.
 */
function useAdaLike() {
  const query = useContent('ada_statement', { config: { enabled: false } });
  const { fetch } = query;
  useEffect(() => {
    void fetch();
  }, [fetch]);
  return query;
}

describe('content pages in the cache', () => {
  it('opens the terms again from the cache without a request, while the ADA page asks again', async () => {
    const get = jest.spyOn(ApiClient, 'getContent').mockResolvedValue(reply as never);

    const terms = renderHook(() => useContent('terms_and_conditions'));
    await waitFor(() => expect(terms.result.current.data).toEqual(reply));
    terms.unmount();
    const again = renderHook(() => useContent('terms_and_conditions'));
    expect(again.result.current.data).toEqual(reply);
    // Lets pending work run first, so a stray second request would be counted below.
    await act(async () => undefined);
    expect(get.mock.calls.filter(([a]) => a.type === 'terms_and_conditions')).toHaveLength(1);
    again.unmount();

    const ada = renderHook(useAdaLike);
    await waitFor(() => expect(ada.result.current.data).toEqual(reply));
    ada.unmount();
    const adaAgain = renderHook(useAdaLike);
    expect(adaAgain.result.current.data).toEqual(reply);
    await waitFor(() => expect(get.mock.calls.filter(([a]) => a.type === 'ada_statement')).toHaveLength(2));
    adaAgain.unmount();
  });

  // The second row shows the fields read separately: a numeric title is dropped while its body is
  // kept.
  it.each([
    [{ response: [] }, undefined],
    [{ response: [{ title: 1, mainText: '<p/>' }] }, { title: undefined, mainText: '<p/>' }],
    [undefined, undefined],
  ])('reads %j as %j', (body, record) => {
    expect(firstRecord(body)).toEqual(record);
  });
});
