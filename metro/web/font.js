// The browser loads the app's fonts (the root's Poppins weights, the icon sets' cut-down fonts) as font
// faces of its own (`FontFace`, `document.fonts`). Expo's font library would bring its asset library, a
// font observer and Expo's native-module layer into the first script for the same few calls; phones keep
// it. Its importers (the root's `useAppFonts`, the icon sets) get the names they call, with its outcomes:
// `loadAsync` settles once every face can be drawn and fails when one cannot, or after 12 s at the latest,
// so a font that does not come never holds the app back (the system font stands in); a family that failed
// is tried again at the next call; `isLoaded` says whether a family is in.
import { useEffect, useState } from 'react';

import { leftOut } from './leftOut';

export const FONT_TIMEOUT_MS = 12_000;

const loaded = new Set();
const loading = new Map();
// A file's bytes by its URL, while they are asked for and once they are in: families that share a file
// (the plain "Poppins" family is the regular weight's) fetch it once. A failed fetch is forgotten.
const fileBytes = new Map();

function bytesOf(url) {
  if (!fileBytes.has(url)) {
    const bytes = fetch(url).then((reply) => {
      if (!reply.ok) throw new Error(`${reply.status} for ${url}`);
      return reply.arrayBuffer();
    });
    fileBytes.set(url, bytes);
    // Only this fetch's own entry: one that timed out may have been replaced by a newer fetch meanwhile.
    bytes.catch(() => fileBytes.get(url) === bytes && fileBytes.delete(url));
  }
  return fileBytes.get(url);
}

function loadFace(family, url) {
  // The bundler hands the browser a font file as the URL it is served from.
  if (typeof url !== 'string' || url === '') {
    return Promise.reject(new Error(`The font file of ${family} is not a URL: ${String(url)}`));
  }
  // The file is fetched by the script and the face built from its bytes, rather than from its URL: a face's
  // own request names no initiator, and Lighthouse's simulation then starts it with the page, where it
  // took one of the connections the first script needed. Fetched so, the request is the script's, as it is
  // in fact; the browser's cache serves both the same.
  let face = null;
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${family} did not load within ${FONT_TIMEOUT_MS} ms`)),
      FONT_TIMEOUT_MS,
    );
  });
  const bytes = bytesOf(url);
  const load = bytes.then(
    (file) => {
      // Each face gets bytes of its own: a face may take over the buffer it is given.
      face = new FontFace(family, file.slice(0));
      document.fonts.add(face);
      return face.load();
    },
    (error) => {
      throw new Error(`${family}: ${error.message}`);
    },
  );
  return Promise.race([load, late])
    .then(
      () => {
        loaded.add(family);
      },
      (error) => {
        // A face that failed would stay in the page's list for good; one that is only late may still come.
        if (face?.status === 'error') document.fonts.delete(face);
        // A file that did not come in time is asked for afresh at the next call, not waited for again.
        if (face === null && fileBytes.get(url) === bytes) fileBytes.delete(url);
        throw error;
      },
    )
    .finally(() => {
      clearTimeout(timer);
      loading.delete(family);
    });
}

export const isLoaded = (family) => loaded.has(family);

/** Loads `familyOrFiles` (a family with its `file`, or families with their files); one load per family. */
export function loadAsync(familyOrFiles, file) {
  const files = typeof familyOrFiles === 'string' ? { [familyOrFiles]: file } : familyOrFiles;
  return Promise.all(
    Object.entries(files).map(([family, url]) => {
      if (loaded.has(family)) return undefined;
      if (!loading.has(family)) loading.set(family, loadFace(family, url));
      return loading.get(family);
    }),
  ).then(() => undefined);
}

/** `[loaded, error]` for `files`, loaded once when the component mounts. */
export function useFonts(files) {
  const [ready, setReady] = useState(() => Object.keys(files).every(isLoaded));
  const [error, setError] = useState(null);
  useEffect(() => {
    let mounted = true;
    loadAsync(files).then(
      () => mounted && setReady(true),
      (failure) => mounted && setError(failure),
    );
    return () => {
      mounted = false;
    };
    // The files are the caller's constants: loaded once, as expo-font's hook does.
  }, []);
  return [ready, error];
}

// Only an icon set's `getImageSource` draws a glyph into a picture; nothing in the app asks for one
// (src/ui/webStandIns.test.ts checks).
export const renderToImageAsync = leftOut("expo-font's renderToImageAsync");
