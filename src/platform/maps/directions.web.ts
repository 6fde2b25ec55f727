// The browser has no maps app of its own: the geo: form is what a phone's browser hands on.
export function directionsUrl(name: string, latitude: number, longitude: number): string {
  return `geo:0,0?q=${latitude},${longitude}(${encodeURIComponent(name)})`;
}
