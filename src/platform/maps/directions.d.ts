// Resolved per platform by the bundler: directions.native.ts on phones, directions.web.ts in the browser.
/** The link that opens the system's maps app at a named place; the name is URL-encoded. */
export declare function directionsUrl(name: string, latitude: number, longitude: number): string;
