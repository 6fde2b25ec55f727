// The first screen's font files, asked for by the page's head.
//
// The root waits for the Poppins weights the first screen draws (src/ui/theme/useAppFonts.ts) before it
// draws any text, and asks for them from its first render's effects: in the browser that comes after the
// first script's evaluation and, on a slow phone, after the settings reply too. Hinted in the page, the
// files arrive while the first script is still on its way, and the root's font faces find them in the
// browser's cache.

const path = require('node:path');

const { withWebExportStep } = require('./webExportStep');

/** The files of `FIRST_SCREEN_FAMILIES`, as the browser build imports them (src/ui/theme/fontFiles.web.ts). */
const FIRST_SCREEN_FONT_FILES = [
  'src/ui/theme/fonts/Poppins-Regular.woff2',
  'src/ui/theme/fonts/Poppins-SemiBold.woff2',
  'src/ui/theme/fonts/Poppins-Bold.woff2',
];

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The address a font file module hands out, read from its code (`module.exports = "/assets/…"`), or null. */
function servedUrlOf(module) {
  for (const output of module?.output ?? []) {
    const code = output?.data?.code;
    const match = typeof code === 'string' ? /["']([^"'\s]+\.woff2)["']/.exec(code) : null;
    if (match) return match[1];
  }
  return null;
}

/** The served addresses of the files in the bundler's graph, in the list's order; files not found are left out. */
function fontUrls(graph, files = FIRST_SCREEN_FONT_FILES) {
  const dependencies = graph?.dependencies;
  if (!dependencies || typeof dependencies.entries !== 'function') return [];
  const wanted = files.map((file) => path.sep + path.normalize(file));
  const found = new Map();
  for (const [modulePath, module] of dependencies.entries()) {
    const index = wanted.findIndex((end) => modulePath.endsWith(end));
    if (index < 0) continue;
    const url = servedUrlOf(module);
    if (url) found.set(index, url);
  }
  return [...found.entries()].sort(([a], [b]) => a - b).map(([, url]) => url);
}

/**
 * Preload hints for the fonts, as an artifact Expo writes into the head as it is; or null. A font is always
 * fetched without credentials ("anonymous"), so the hint must say so for the face to take its download.
 */
function fontHintsArtifact(urls) {
  if (urls.length === 0) return null;
  return {
    type: 'css-external',
    filename: 'first-screen-fonts',
    originFilename: '',
    metadata: {},
    source: urls
      .map(
        (url) =>
          `<link rel="preload" as="font" type="font/woff2" crossorigin href="${escapeAttribute(url)}">`,
      )
      .join(''),
  };
}

/** Adds the hints to a browser export's page. */
function withFirstScreenFonts(config) {
  return withWebExportStep(config, (artifacts, graph) => {
    const hints = fontHintsArtifact(fontUrls(graph));
    return hints ? [...artifacts, hints] : artifacts;
  });
}

module.exports = { FIRST_SCREEN_FONT_FILES, fontHintsArtifact, fontUrls, withFirstScreenFonts };
