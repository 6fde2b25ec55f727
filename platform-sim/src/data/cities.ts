/** A few cities of each state the registration rules offer, by state value. */
const CITIES: Record<string, string[]> = {
  AZ: ['Phoenix', 'Tucson', 'Mesa'],
  CA: ['Los Angeles', 'San Diego', 'Sacramento'],
  CO: ['Denver', 'Boulder'],
  DE: ['Dover', 'Wilmington'],
  GA: ['Atlanta', 'Savannah'],
  IL: ['Chicago', 'Springfield'],
  MI: ['Detroit', 'Lansing'],
  NH: ['Concord', 'Manchester'],
  NJ: ['Newark', 'Trenton'],
  NC: ['Charlotte', 'Raleigh'],
  PA: ['Philadelphia', 'Pittsburgh'],
  VA: ['Richmond', 'Norfolk'],
};

/** The cities of a state as the backend lists them: the name shown and a value unique across states. */
export function citiesOf(state: string): { name: string; value: string }[] {
  return (CITIES[state] ?? []).map((name) => ({ name, value: `${state}-${name.replace(/\s+/g, '-')}` }));
}
