/** Pages load from https only: anything else stays out, whatever the page links to. */
export const isHttpsAddress = (uri: unknown): uri is string =>
  typeof uri === 'string' && /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i.test(uri.trim());
