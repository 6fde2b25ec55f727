import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..', '..');

// metro/standIns.js hands the parsers' entries an empty stand-in for these parts (metro/unused.js); the app's
// code must not start to use one without that rule going.
const STUBBED = /\b(DomUtils|getFeed|parseFeed|XMLBuilder)\b/;

describe('the parser parts the bundler leaves out', () => {
  it('are named nowhere in the app', () => {
    const src = path.join(ROOT, 'src');
    const users = readdirSync(src, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .filter((file) => STUBBED.test(readFileSync(path.join(src, file), 'utf8')));
    expect(users).toEqual([]);
  });

  it('throw a plain error when called', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const unused = require('../../../metro/unused.js') as { getFeed: () => void; default: () => void };
    expect(() => unused.getFeed()).toThrow('getFeed is not part of this build');
    expect(() => unused.default()).toThrow('XMLBuilder is not part of this build');
  });
});
