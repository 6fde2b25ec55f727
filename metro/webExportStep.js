// What the browser export's own steps share: the serializer wrapper, the source-map shift and the first
// script's renaming.

const crypto = require('node:crypto');
const path = require('node:path');

/**
 * Wraps the serializer so that `change(artifacts, graph, options)` edits a browser export's files after Expo has
 * cut them into chunks; the phones' bundles, and a serializer output that is not a list of files, pass as
 * they are.
 */
function withWebExportStep(config, change) {
  const serializer = config.serializer.customSerializer;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (
      graph?.transformOptions?.platform !== 'web' ||
      !output ||
      typeof output !== 'object' ||
      !Array.isArray(output.artifacts)
    )
      return output;
    return { ...output, artifacts: change(output.artifacts, graph, options) };
  };
  return config;
}

/** A source map whose file got `lines` new lines at its top: its mappings move down by as many. */
function movedDown(mapSource, lines) {
  const parsed = JSON.parse(mapSource);
  parsed.mappings = ';'.repeat(lines) + parsed.mappings;
  return JSON.stringify(parsed);
}

/** The browser export's first script: the one script of the page that runs modules (`__r(…)`), or null. */
function firstScriptOf(artifacts) {
  const entries = artifacts.filter(
    (a) =>
      a.type === 'js' && !a.metadata?.isAsync && typeof a.source === 'string' && /^__r\(/m.test(a.source),
  );
  return entries.length === 1 ? entries[0] : null;
}

/**
 * Gives the first script `entry` a new name made from `salt` (what a step changed in it): the files are
 * served as immutable under their names. Its map follows it, and the files that name it as required name
 * the new file.
 */
function renameEntry(artifacts, entry, salt) {
  const oldName = path.basename(entry.filename, '.js');
  const hash = crypto.createHash('md5').update(`${oldName}\n${salt}`).digest('hex');
  const newName = oldName.replace(/-[0-9a-f]+$/, '') + '-' + hash;
  const rename = (value) => value.split(oldName).join(newName);
  const map = artifacts.find((a) => a.type === 'map' && a.filename === entry.filename + '.map');
  entry.source = rename(entry.source);
  entry.filename = rename(entry.filename);
  if (map) map.filename = rename(map.filename);
  for (const artifact of artifacts) {
    const requires = artifact.metadata?.requires;
    if (Array.isArray(requires)) artifact.metadata.requires = requires.map(rename);
  }
  return map;
}

/** Puts `text` on top of the first script `entry`, renamed; its map moves down by the added lines. */
function prependToEntry(artifacts, entry, text) {
  const map = renameEntry(artifacts, entry, text);
  entry.source = text + '\n' + entry.source;
  if (map) map.source = movedDown(map.source, text.split('\n').length);
}

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Preload hints for the page's head, as an artifact: Expo writes an "external stylesheet" artifact into the
 * head as it is, and writes no file for it. `links` are the hints' attributes besides the address.
 */
function headHints(name, links) {
  return {
    type: 'css-external',
    filename: name,
    originFilename: '',
    metadata: {},
    source: links
      .map(({ attributes, href }) => `<link rel="preload" ${attributes} href="${escapeAttribute(href)}">`)
      .join(''),
  };
}

module.exports = { firstScriptOf, headHints, movedDown, prependToEntry, renameEntry, withWebExportStep };
