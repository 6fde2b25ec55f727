// A part of a library the browser build leaves out (metro/standIns.js): any use of it fails at once and
// says which part it was and where it was cut, instead of drawing nothing.
export const leftOut = (name) => {
  const fail = () => {
    throw new Error(`${name} is left out of the browser build (metro/standIns.js)`);
  };
  return new Proxy(function () {}, { get: fail, apply: fail, construct: fail });
};
