// ESLint `no-restricted-syntax` entries that flag handing a secret-named value to a logger or the console.
// Use in eslint.config.js: { rules: { 'no-restricted-syntax': ['error', ...require('./src/app/logger/secretLoggingRule')] } }
const SECRET = '/(pass(word|wd)?|pwd|token|secret|cookie|otp|pin)$/i';
// The app's logger and the console, and loggers handed in as parameters or fields: `log(...)`,
// `deps.log(...)`, `services.warn(...)`, `this.logger.error(...)`.
const LOGGING_CALL = [
  'CallExpression:matches(',
  '[callee.type="Identifier"][callee.name=/^(log|warn|debug|logError)$/],',
  '[callee.type="MemberExpression"][callee.object.name=/^(Logger|console|logger)$/],',
  '[callee.type="MemberExpression"][callee.property.name=/^(log|warn|error|debug|info|report)$/]',
  ')',
].join('');
const message =
  'Do not log passwords, tokens, secrets, codes or cookies: log a context text and the failure only.';

module.exports = [
  { selector: `${LOGGING_CALL} > Identifier.arguments[name=${SECRET}]`, message },
  { selector: `${LOGGING_CALL} > MemberExpression.arguments[property.name=${SECRET}]`, message },
  { selector: `${LOGGING_CALL} > ObjectExpression.arguments > Property[key.name=${SECRET}]`, message },
];
