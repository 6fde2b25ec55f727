import { read, sourceFiles } from '@/ui/testing/importScan';

describe("the phone bundles' stand-in for the stack-trace library's source-map reader", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const standIn = require('../../metro/sourceMapReader.js') as Record<string, () => void>;

  it('offers every reader the library builds', () => {
    const gps = read('node_modules/stacktrace-gps/stacktrace-gps.js');
    const built = [...gps.matchAll(/new SourceMap\.(\w+)\(/g)].map((m) => m[1]);
    expect(built).toEqual(['SourceMapConsumer']);
    // The library refuses every fetch but a `data:` address when asked offline.
    expect(gps).toMatch(/else if \(opts\.offline && !isDataUrl\) \{\s*reject\(/);
    expect(typeof standIn.SourceMapConsumer).toBe('function');
  });

  it('is never built: the crash reporter is the only user, and it always asks offline', () => {
    const dirs = ['src', 'node_modules/@react-native-firebase'];
    // Matching the quoted package name catches both `import` and `require`.
    const users = dirs.flatMap(sourceFiles).filter((file) => /['"]stacktrace-(js|gps)['"]/.test(read(file)));
    // `every` passes on an empty list, so a scan that finds nothing must fail here first.
    expect(users.length).toBeGreaterThan(0);
    expect(users.every((file) => file.includes('@react-native-firebase/crashlytics/'))).toBe(true);
    const calls = users.flatMap((file) => [...read(file).matchAll(/StackTrace\.(\w+)\(([^)]*)\)/g)]);
    expect(calls.length).toBeGreaterThan(0);
    // `StackTrace.fromError(e, { offline: true })` is dropped by the filter; another method, or a
    // call lacking the option, stays and is printed.
    expect(calls.filter(([, name, args]) => name !== 'fromError' || !/offline:\s*true/.test(args))).toEqual(
      [],
    );
  });

  it('fails with the reason when one is built', () => {
    expect(() => new (standIn.SourceMapConsumer as unknown as new () => object)()).toThrow(
      "the stack-trace source-map reader's SourceMapConsumer is left out of the phone bundles",
    );
  });
});
