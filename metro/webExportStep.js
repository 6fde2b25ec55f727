// What the browser export's own steps share: the serializer wrapper and the source-map shift.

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

module.exports = { movedDown, withWebExportStep };
