/**
 * Follows font addresses from a made-up bundler graph to the preload hints, then through the
 * wrapped serializer. The graph's entries pair a module path with its output code, the two things
 * fontUrls reads. One shared graph serves both the order check and the serializer check, where the
 * platform decides whether hints are added.
 */
const path = require('node:path');

const {
  FIRST_SCREEN_FONT_FILES,
  fontHintsArtifact,
  fontUrls,
  withFirstScreenFonts,
} = require('./firstScreenFonts');

const ROOT = '/app';
/**
 * One entry of the graph's map: the path is matched by its ending, and the address is taken from
 * the quoted string in the code.
 */
const fontModule = (file, url) => [
  path.join(ROOT, file),
  { output: [{ type: 'js/module/asset', data: { code: `module.exports = "${url}";` } }] },
];
const url = (name) => `/assets/src/ui/theme/fonts/${name}.0123456789abcdef0123456789abcdef.woff2`;
const graphOf = (entries, platform = 'web') => ({
  transformOptions: { platform },
  dependencies: new Map(entries),
});

describe("the first screen's fonts in the page's head", () => {
  // The list's files are met as Bold, Regular, SemiBold, with list positions 2, 0, 1, and sorting
  // those restores the list's order. Light is not in the list, and App.tsx has a .woff2 string in
  // its code but the wrong path, so neither may appear.
  const all = graphOf([
    // In the graph's own order, not the list's.
    fontModule('src/ui/theme/fonts/Poppins-Bold.woff2', url('Poppins-Bold')),
    fontModule('src/ui/theme/fonts/Poppins-Light.woff2', url('Poppins-Light')),
    fontModule('src/ui/theme/fonts/Poppins-Regular.woff2', url('Poppins-Regular')),
    fontModule('src/ui/theme/fonts/Poppins-SemiBold.woff2', url('Poppins-SemiBold')),
    [path.join(ROOT, 'src/app/App.tsx'), { output: [{ data: { code: 'module.exports = "x.woff2"' } }] }],
  ]);

  it('hints the weights the first screen draws, by the addresses they are served from, and no other', () => {
    expect(fontUrls(all)).toEqual([url('Poppins-Regular'), url('Poppins-SemiBold'), url('Poppins-Bold')]);
  });

  it('asks for each as the font face will, without credentials', () => {
    expect(fontHintsArtifact([url('Poppins-Regular')]).source).toBe(
      `<link rel="preload" as="font" type="font/woff2" crossorigin href="${url('Poppins-Regular')}">`,
    );
  });

  // The second case matches a wanted path but has no output to search, so the file is left out
  // rather than hinted with an empty address.
  it.each([
    ['a graph without the files', graphOf([])],
    [
      'a file whose code names no address',
      graphOf([[path.join(ROOT, FIRST_SCREEN_FONT_FILES[0]), { output: [] }]]),
    ],
    ['no graph', undefined],
  ])('hints nothing for %s', (_, graph) => {
    expect(fontUrls(graph)).toEqual([]);
    expect(fontHintsArtifact(fontUrls(graph))).toBeNull();
  });

  it("is added to a browser export's page only", async () => {
    const config = { serializer: { customSerializer: async () => ({ artifacts: [{ type: 'js' }] }) } };
    const { customSerializer } = withFirstScreenFonts(config).serializer;
    const web = await customSerializer('', [], all, {});
    expect(web.artifacts.map((a) => a.type)).toEqual(['js', 'css-external']);
    const phone = await customSerializer('', [], { ...all, transformOptions: { platform: 'android' } }, {});
    expect(phone.artifacts).toEqual([{ type: 'js' }]);
  });
});
