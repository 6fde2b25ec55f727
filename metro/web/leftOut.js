// A part of a library the browser build leaves out (metro/standIns.js): any use of it fails at once and
// says which part it was and where it was cut, instead of drawing nothing. Spreading or inspecting it fails
// too: a spread of the empty stand-in would otherwise give an empty object and fail later, unclearly.
export const leftOut = (name) => {
  const fail = () => {
    throw new Error(`${name} is left out of the browser build (metro/standIns.js)`);
  };
  return new Proxy(function () {}, {
    get: fail,
    apply: fail,
    construct: fail,
    has: fail,
    ownKeys: fail,
    getOwnPropertyDescriptor: fail,
  });
};

// A component left out: a plain function, so that building an element of it (which the navigators do for
// a header they never show) inspects nothing; drawn, it fails at once and says why.
export const leftOutComponent = (name) =>
  function LeftOut() {
    throw new Error(`${name} is left out of the browser build (metro/standIns.js)`);
  };
