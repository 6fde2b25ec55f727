import { ApiClient } from '@/app/api/ApiClient';
import { userApi } from '@/features/auth';
import type { DropdownItem } from '@/ui';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type CityItem = DropdownItem;

/**
 * The cities of a state as picker entries; entries without a name or value are dropped. A reply without a
 * list fails, so that it is not taken for a state without cities.
 */
export async function fetchCities(stateId: string): Promise<CityItem[]> {
  const list: unknown = await ApiClient.fetchStateCities({ stateId });
  if (!Array.isArray(list)) throw new Error('The reply carries no list of cities');
  return list
    .filter(
      (c): c is { name: string; value: string | number } =>
        isRecord(c) &&
        typeof c.name === 'string' &&
        (typeof c.value === 'string' || typeof c.value === 'number'),
    )
    .map((c) => ({ label: c.name, value: c.value }));
}

/** Whether the backend opened the account: only a reply that says so counts. */
export async function registerUser(request: Record<string, unknown>): Promise<boolean> {
  const body: unknown = await ApiClient.registerUser(request);
  return isRecord(body) && isRecord(body.response) && body.response.success === true;
}

export type PreferenceGroups = Record<string, Record<string, unknown>>;

/** The grouped preferences of the reply; an empty record when it holds none. */
export async function getPreferences(): Promise<PreferenceGroups> {
  const { data } = await userApi.account.preferences.get();
  const preferences = isRecord(data) && isRecord(data.response) ? data.response.preferences : undefined;
  if (!isRecord(preferences)) return {};
  const groups: PreferenceGroups = {};
  for (const [name, group] of Object.entries(preferences)) if (isRecord(group)) groups[name] = group;
  return groups;
}

export const savePreferences = (flags: Record<string, unknown>) => userApi.account.preferences.update(flags);
