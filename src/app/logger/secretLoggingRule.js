// ESLint `no-restricted-syntax` entries that flag handing a secret-named value to the logger or the console.
// Use in eslint.config.js: { rules: { 'no-restricted-syntax': ['error', ...require('./src/app/logger/secretLoggingRule')] } }
const SECRET = '/(pass(word|wd)?|pwd|token|secret|cookie|otp|pin)$/i';
const LOGGING_CALL = 'CallExpression[callee.object.name=/^(Logger|console)$/]';
const message =
  'Do not log passwords, tokens, secrets, codes or cookies: log a context text and the failure only.';

module.exports = [
  { selector: `${LOGGING_CALL} > Identifier.arguments[name=${SECRET}]`, message },
  { selector: `${LOGGING_CALL} > MemberExpression.arguments[property.name=${SECRET}]`, message },
  { selector: `${LOGGING_CALL} > ObjectExpression.arguments > Property[key.name=${SECRET}]`, message },
];
