// Writes the web page's boot splash (public/index.html) from the boot screen's own artwork:
//   node --import tsx scripts/splash.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const { withSplash } = await import(path.join(root, 'src/app/boot/splashMarkup.ts'));
const page = path.join(root, 'public/index.html');
writeFileSync(page, withSplash(readFileSync(page, 'utf8')));
