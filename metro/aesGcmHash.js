// The AES module's hash for its authenticated modes (GCM and GCM-SIV: @noble/ciphers/_polyval.js, some
// 7.5 KB, with 16 KB of tables it fills as it loads). The app decrypts the geolocation result with AES-CBC
// only, which never hashes, so the phone bundles take this stand-in for the AES module's import of it
// (metro/standIns.js). src/ui/aesGcmHash.test.ts checks that CBC is the only mode the app names and that it
// gives the same bytes with the stand-in; an authenticated mode fails at once and says why.
const { leftOutNames } = require('./leftOut');

module.exports = leftOutNames("the AES module's GCM hash", [
  '_ghashScratchInit',
  '_ghashScratchReset',
  '_ghashScratchUpdate',
  '_ghashScratchWord',
  '_ghashScratchState',
  '_ghashScratchDigest',
  '_ghashScratchWipe',
  '_toGHASHKey',
  'GHASH',
  'Polyval',
  'ghash',
  'polyval',
]);
