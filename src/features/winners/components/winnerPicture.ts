/**
 * The address of a winner's picture: the web site followed by the reply's path. Only a plain relative path
 * is taken, so a reply cannot point the app at another host or climb out of the site's folders.
 */
export function winnerPictureAddress(webDomain: string, assetId: unknown): string | undefined {
  if (typeof assetId !== 'string' || assetId === '') return undefined;
  const path = assetId.replace(/^\/+/, '');
  if (!/^[\w\-./%]+$/.test(path) || path.split('/').includes('..') || /^[a-z][a-z0-9+.-]*:/i.test(path)) {
    return undefined;
  }
  return `${webDomain.replace(/\/+$/, '')}/${path}`;
}
