const { HINT, addCompileHints, withCompileHints } = require('./compileHints');

const DIR = '_expo/static/js/web/';
const ENTRY = `${DIR}index-aaaa.js`;
const SCREEN = `${DIR}HomeScreen-bbbb.js`;

function artifacts() {
  return [
    {
      type: 'js',
      filename: ENTRY,
      metadata: {},
      source: `__d(entry)\n__r(0);\n//# sourceMappingURL=/${ENTRY}.map`,
    },
    {
      type: 'map',
      filename: `${ENTRY}.map`,
      metadata: {},
      source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
    },
    { type: 'js', filename: SCREEN, metadata: { isAsync: true }, source: '__d(screen)' },
    { type: 'css', filename: `${DIR}app.css`, metadata: {}, source: 'body{}' },
  ];
}

describe('the compile hint', () => {
  it('opens every script, once, and moves its map down a line; other files are left alone', () => {
    const out = addCompileHints(addCompileHints(artifacts()));
    const [entry, map, screen, css] = out;
    expect(entry.source).toBe(`${HINT}__d(entry)\n__r(0);\n//# sourceMappingURL=/${ENTRY}.map`);
    expect(screen.source).toBe(`${HINT}__d(screen)`);
    expect(JSON.parse(map.source)).toEqual({ version: 3, mappings: ';AAAA;AACA' });
    expect(css.source).toBe('body{}');
    expect(HINT).toBe('//# allFunctionsCalledOnLoad\n');
  });

  it.each([
    ['web', true],
    ['android', false],
    ['ios', false],
  ])('is added by the serializer for a %s bundle: %s', async (platform, hinted) => {
    const config = { serializer: { customSerializer: async () => ({ artifacts: artifacts() }) } };
    const output = await withCompileHints(config).serializer.customSerializer('', [], {
      transformOptions: { platform },
    });
    expect(output.artifacts[0].source.startsWith(HINT)).toBe(hinted);
  });

  it('passes on a serializer output that is not a list of files', async () => {
    const config = { serializer: { customSerializer: async () => 'bundle code' } };
    const output = await withCompileHints(config).serializer.customSerializer('', [], {
      transformOptions: { platform: 'web' },
    });
    expect(output).toBe('bundle code');
  });
});
