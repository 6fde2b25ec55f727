/**
 * Platform twins (the .web, .native, .ios and .android files of a facility and its simulation) must
 * state the port they implement, so that a twin drifting from its port fails the type check. The first
 * test reads every twin's exports; the second drops a member from real twins and runs the compiler.
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..');
const PLATFORM = path.join(ROOT, 'src', 'platform');
const TWIN = /\.(web|native|ios|android)\.tsx?$/;

function twinFiles() {
  const found = [];
  for (const facility of fs.readdirSync(PLATFORM)) {
    const dir = path.join(PLATFORM, facility);
    if (!fs.statSync(dir).isDirectory()) continue;
    const names = fs.readdirSync(dir);
    for (const name of names) {
      if (name.endsWith('.d.ts') || name.includes('.test.')) continue;
      const stem = name.replace(/\.tsx?$/, '');
      // The plain file is a twin too when a platform sibling overrides it ("push.ts" beside "push.web.ts").
      const overridden = names.some(
        (other) => other !== name && other.startsWith(`${stem}.`) && TWIN.test(other),
      );
      if (TWIN.test(name) || name === 'simulation.ts' || overridden) found.push(path.join(dir, name));
    }
  }
  return found;
}

const isExported = (node) =>
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

/** Exported values of a file that do not name their type: a const without annotation or `satisfies`. */
function untypedExports(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const untyped = [];
  for (const statement of source.statements) {
    if (!isExported(statement)) continue;
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        const typed =
          declaration.type ||
          (declaration.initializer && ts.isSatisfiesExpression(declaration.initializer)) ||
          (declaration.initializer && /^(true|false|null|\d+|'.*')$/.test(declaration.initializer.getText()));
        if (!typed) untyped.push(declaration.name.getText());
      }
    } else if (ts.isFunctionDeclaration(statement) && !statement.type) {
      untyped.push(`${statement.name?.getText() ?? 'default'}()`);
    } else if (ts.isClassDeclaration(statement) && !statement.heritageClauses) {
      untyped.push(statement.name?.getText() ?? 'default class');
    }
  }
  return untyped;
}

describe('platform twins', () => {
  it('each export of each twin names the port type it implements', () => {
    const files = twinFiles();
    expect(files.length).toBeGreaterThan(30);
    const offenders = files
      .map((file) => [path.relative(ROOT, file), untypedExports(file)])
      .filter(([, names]) => names.length > 0);
    expect(offenders).toEqual([]);
  });

  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(ROOT, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  let previous;

  /** The compiler's errors for `file` when its text is `text`, everything else as on disk. */
  function errorsWith(file, text) {
    const host = ts.createCompilerHost(config.options);
    const read = host.getSourceFile.bind(host);
    host.getSourceFile = (name, version, ...rest) =>
      path.resolve(name) === file
        ? ts.createSourceFile(name, text, version, true)
        : read(name, version, ...rest);
    const program = ts.createProgram({
      rootNames: [file],
      options: config.options,
      host,
      oldProgram: previous,
    });
    previous = program;
    return ts
      .getPreEmitDiagnostics(program, program.getSourceFile(file))
      .map((d) => ts.flattenDiagnosticMessageText(d.messageText, ' '));
  }

  // [twin, the member's line as it is written there, the member's name]
  it.each([
    ['src/platform/device/device.web.ts', /^\s*appVersionName: .*\n/m, 'appVersionName'],
    ['src/platform/cookies/cookies.web.ts', /^\s*async get\(\) \{[\s\S]*?\n  \},\n/m, 'get'],
    ['src/platform/network/network.native.ts', /^\s*subscribe: [\s\S]*?\),\n/m, 'subscribe'],
    ['src/platform/shake/shake.web.ts', /^\s*addListener: .*\n/m, 'addListener'],
  ])('%s without its member fails the type check', (relative, member, name) => {
    const file = path.join(ROOT, relative);
    const text = fs.readFileSync(file, 'utf8');
    expect(text).toMatch(member);
    expect(errorsWith(file, text)).toEqual([]);
    const errors = errorsWith(file, text.replace(member, ''));
    expect(errors).toEqual([expect.stringContaining(`Property '${name}' is missing`)]);
  });
});
