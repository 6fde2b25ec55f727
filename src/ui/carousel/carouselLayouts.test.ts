/*
 * Checks the module that replaces two layout modules of the carousel library against the library's
 * own source text. It must offer the names imported there, and throw when one is called, which
 * holds as long as the app's carousel is the sole user and names no layout.
 */
import path from 'node:path';

import { namesFrom, read, sourceFiles } from '@/ui/testing/importScan';

describe("the phone bundles' stand-in for the carousel's parallax and stack layouts", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const standIn = require('../../../metro/carouselLayouts.js') as Record<string, () => void>;
  const layouts = read('node_modules/react-native-reanimated-carousel/src/layouts/index.tsx');

  it('offers every name the layout table takes from the modules it replaces', () => {
    const taken = namesFrom(layouts, (source) => /^\.\/(stack|parallax)$/.test(source));
    expect(taken.sort()).toEqual(['horizontalStackLayout', 'parallaxLayout', 'verticalStackLayout']);
    // Comparing the names that are not functions with an empty list makes a failure print them.
    expect(taken.filter((name) => typeof standIn[name] !== 'function')).toEqual([]);
  });

  it('is never picked: only the app carousel uses the library, and it asks for no layout', () => {
    const users = ['src', 'node_modules/react-native-paper/src', 'node_modules/@react-navigation']
      .flatMap(sourceFiles)
      .filter((file) =>
        /(from|import\(|require\()\s*['"]react-native-reanimated-carousel['"]/.test(read(file)),
      );
    expect(users).toEqual([path.join('src', 'ui', 'carousel', 'Carousel.tsx')]);
    // Matches the bare word anywhere in the file, even in a comment.
    expect(read(users[0])).not.toMatch(/\blayout\b/);
  });

  it('fails with the reason when one is used', () => {
    expect(() => standIn.parallaxLayout()).toThrow(
      "the carousel's parallaxLayout is left out of the phone bundles",
    );
  });
});
