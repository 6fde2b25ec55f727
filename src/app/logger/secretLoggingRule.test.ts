/**
 * @jest-environment node
 */
import { Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the rule list is a CommonJS config module
const entries = require('./secretLoggingRule');

/**
 * Returns ESLint's messages for one snippet with no other rule switched on. The entries are spread
 * because the rule takes its selectors as separate options after the severity.
 */
const lint = (code: string) =>
  new Linter({ configType: 'flat' }).verify(code, {
    languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
    rules: { 'no-restricted-syntax': ['error', ...entries] },
  });

describe('the secret-logging lint rule', () => {
  it.each([
    'Logger.log(password)',
    'Logger.error("login", user.password)',
    'console.log(sessionToken)',
    'Logger.log({ user_cookie: c })',
    'Logger.debug(otp)',
    'log(password)',
    'log("login failed", user.password)',
    'deps.log(sessionToken)',
    'services.log({ cookie })',
    'services.warn(form.pin)',
    'this.logger.error(secret)',
    'logger.report(token)',
    'deps.log?.(password)',
  ])('flags %s', (code) => {
    // Exactly one message also shows that the selectors do not overlap on these samples.
    expect(lint(code)).toHaveLength(1);
  });

  it.each([
    'Logger.error("gamesSettings initSettings", error)',
    'Logger.log(`Action: ${action.type}`)',
    'deps.log("Cookie clean-up failed", error)',
    'services.log(`Request: ${method} ${url}`)',
    'setPassword(password)',
    'form.validate(password)',
    'catalog(token)',
  ])('lets %s pass', (code) => {
    // `catalog` passes because the callee pattern is anchored at both ends. An empty list also
    // proves that the snippet parsed, since a syntax error would come back as a message.
    expect(lint(code)).toEqual([]);
  });
});
