import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DRAWING_LIBRARIES, drawnWith } from './drawingLibraries';
import { ROOT, sourceFiles } from './importScan';

describe('the libraries the import scans read', () => {
  // A folder that moved would be scanned as empty, and a scan of it would pass whatever it guards.
  it.each([...drawnWith('phone'), ...drawnWith('web')])('%s holds code', (dir) => {
    expect(sourceFiles(dir).length).toBeGreaterThan(0);
  });

  it.each(DRAWING_LIBRARIES.filter((lib) => lib.phone).map((lib) => [lib.name, lib.phone]))(
    "%s: the phones' folder %s holds the package's entry for phones",
    (name, folder) => {
      const pkg = JSON.parse(readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8'));
      const entry = path.normalize(pkg['react-native'] ?? pkg.main);
      expect(entry.startsWith(`${folder}/`)).toBe(true);
    },
  );
});
