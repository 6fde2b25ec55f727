/** What the simulated SDK can be told to do with a geolocation request. */
export const LOCATION_SCENARIOS = [
  /** Inside the permitted area. */
  'inside',
  /** Outside: failed rules and the SDK's advice. */
  'outside',
  /** Inside, with sources that report errors (one usable despite its error, one dropped). */
  'source-errors',
  /** The SDK reports an error instead of a result. */
  'error',
  /** The SDK reports its "geolocation already in progress" error. */
  'error-614',
  /** The SDK refuses the request itself. */
  'refused',
  /** The request is accepted and never answered. */
  'silent',
  /** Inside, and a second answer follows a while later. */
  'late-second',
] as const;

export type LocationScenario = (typeof LOCATION_SCENARIOS)[number];

export interface LocationDocumentOptions {
  /** Seconds the verdict holds. */
  geolocateIn?: string;
}

type Source = Record<string, string>;

const place = {
  country_code: 'US',
  country: 'United States',
  region_code: 'NS',
  region: 'Northshire',
  city: 'Lakeview',
};

const SOURCES: Record<'inside' | 'source-errors', Record<'ip' | 'wifi' | 'gsm' | 'gps', Source>> = {
  inside: {
    ip: { ...place, lat: '40.10', lon: '-75.20', acc: '5000', street: '', primary: '1', err: '0' },
    wifi: { ...place, lat: '40.1010', lon: '-75.2010', acc: '40', street: 'Harbour Road 12', err: '0' },
    gsm: { ...place, lat: '40.102', lon: '-75.202', acc: '900', street: '', err: '0' },
    gps: { ...place, lat: '40.10101', lon: '-75.20101', acc: '60', street: 'Harbour Road 12', err: '' },
  },
  'source-errors': {
    ip: { ...place, lat: '40.10', lon: '-75.20', acc: '5000', street: '', err: '0' },
    wifi: { ...place, lat: '40.1010', lon: '-75.2010', acc: '40', street: 'Harbour Road 12', err: '0' },
    gsm: { ...place, lat: '0', lon: '0', acc: '1', street: '', err: '301' },
    gps: { ...place, lat: '40.10101', lon: '-75.20101', acc: '8', street: 'Harbour Road 12', err: '207' },
  },
};

const attributes = (source: Source) =>
  Object.entries(source)
    .map(([name, value]) => ` ${name}="${value}"`)
    .join('');

const sourcesOf = (set: Record<string, Source>) =>
  Object.entries(set)
    .map(([type, source]) => `<${type}${attributes(source)}/>`)
    .join('');

/** The SDK's location document for a scenario that ends in a result. */
export function locationDocument(
  scenario: 'inside' | 'outside' | 'source-errors' | 'late-second',
  { geolocateIn = '600' }: LocationDocumentOptions = {},
): string {
  const outside = scenario === 'outside';
  const sources = sourcesOf(SOURCES[scenario === 'source-errors' ? 'source-errors' : 'inside']);
  const summary = outside
    ? '<error_summary><boundary>1</boundary><proxy>1</proxy><root>0</root></error_summary>'
    : '<error_summary><boundary>0</boundary><proxy>0</proxy></error_summary>';
  const advice = outside
    ? '<troubleshooter><message rule="boundary">Move inside the permitted area.</message>' +
      '<message rule="proxy">Turn off any proxy or VPN.</message></troubleshooter>'
    : '';
  return (
    '<?xml version="1.0" encoding="UTF-8"?><nodes>' +
    sources +
    `<error_code>${outside ? '1' : '0'}</error_code>` +
    `<error_message>${outside ? 'Location not allowed' : 'OK'}</error_message>` +
    '<whitelisted>0</whitelisted>' +
    summary +
    advice +
    `<geolocate_in>${geolocateIn}</geolocate_in></nodes>`
  );
}
