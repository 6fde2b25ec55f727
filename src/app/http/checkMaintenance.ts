import type { AxiosResponse } from 'axios';

import { appSlice } from '@/app/slices/app';

import { type HtmlTagParser, parseOpenTags } from './htmlParser';
import type { HttpStore } from './types';

export const MAINTENANCE_HEADER = 'x-pravik-maintenance';
const MAINTENANCE_META = '<meta http-equiv="X-Pravik-Maintenance" content="1" />';

export interface MaintenanceDeps {
  parse?: HtmlTagParser;
  log?: (line: string) => void;
}

const headerOf = (reply: Pick<AxiosResponse, 'headers'>, name: string): unknown => {
  const headers = reply.headers as { get?: (n: string) => unknown } & Record<string, unknown>;
  return typeof headers?.get === 'function' ? headers.get(name) : headers?.[name];
};

const bodyText = (data: unknown): string =>
  typeof data === 'string' ? data : data == null ? '' : String(data as string);

/**
 * Switches the app into maintenance mode when a reply carries the maintenance marker: the header
 * "x-pravik-maintenance" reading as 1, or the maintenance meta element in an HTML body. Settles once the
 * body has been read (the parser is loaded on first use).
 */
export async function checkMaintenance(
  reply: Pick<AxiosResponse, 'headers' | 'data'> | undefined,
  store: HttpStore,
  { parse = parseOpenTags, log = () => undefined }: MaintenanceDeps = {},
): Promise<void> {
  if (!reply) return;
  if (store.getState().app?.maintenance) return;
  const turnOn = () => store.dispatch(appSlice.actions.setMaintenanceMode(true));

  const header = headerOf(reply, MAINTENANCE_HEADER);
  if (header != null && Number(String(header)) === 1) {
    turnOn();
    return;
  }

  const body = bodyText(reply.data);
  if (!body) return;
  try {
    let found = false;
    await parse(body, (name, attributes) => {
      if (
        name === 'meta' &&
        attributes['http-equiv'] === 'X-Pravik-Maintenance' &&
        attributes.content === '1'
      ) {
        found = true;
      }
    });
    if (found) turnOn();
  } catch {
    log('Error Parsing content');
    if (body.toLowerCase().includes(MAINTENANCE_META.toLowerCase())) turnOn();
  }
}
