// What the phone bundles hold in place of a library part they leave out (metro/standIns.js): a stand-in that
// fails at once, saying what was left out, when it is called, constructed or read, rather than doing nothing.
function leftOut(what) {
  const fail = () => {
    throw new Error(`${what} is left out of the phone bundles (metro/standIns.js)`);
  };
  return new Proxy(function () {}, { get: fail, apply: fail, construct: fail });
}

/** A module's worth of stand-ins: one per name, as `owner`'s name. */
const leftOutNames = (owner, names) =>
  Object.fromEntries(names.map((name) => [name, leftOut(`${owner}'s ${name}`)]));

module.exports = { leftOut, leftOutNames };
