import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The repository's root, for reading the app's and the libraries' sources. */
export const ROOT = path.join(__dirname, '..', '..', '..');

/** Value names in the `import { … }` / `export { … } from` lists of `text` whose source passes `from`,
 * each as written before any `as`. Type-only lists and members never reach a bundle and are skipped. */
export function namesFrom(text: string, from: (source: string) => boolean): string[] {
  return [
    ...text.matchAll(/(?:import|export)\s+(type\s+)?(?:\w+\s*,\s*)?\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g),
  ]
    .filter((m) => !m[1] && from(m[3]))
    .flatMap((m) => m[2].split(','))
    .map((part) => part.trim())
    .filter((name) => name && !name.startsWith('type '))
    .map((name) => name.split(/\s+as\s+/)[0]);
}

/** The source files (not tests, not declarations) under `dir`, relative to the root. */
export function sourceFiles(dir: string): string[] {
  if (!existsSync(path.join(ROOT, dir))) return [];
  return readdirSync(path.join(ROOT, dir), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(m?js|tsx?)$/.test(file) && !/\.(test|d)\.tsx?$|__tests__/.test(file))
    .map((file) => path.join(dir, file));
}

export const read = (file: string) => readFileSync(path.join(ROOT, file), 'utf8');

/** Where files of `dirs` import one of `names` from `source`, as `file: name`. */
export function usesOf(dirs: string[], source: string, names: Set<string>): string[] {
  return dirs.flatMap((dir) =>
    sourceFiles(dir).flatMap((file) =>
      namesFrom(read(file), (s) => s === source)
        .filter((name) => names.has(name))
        .map((name) => `${file}: ${name}`),
    ),
  );
}
