// Node's own fetch, kept as `nodeFetch` for the tests that reach a real local server. jest-expo puts
// expo's fetch, which needs its native module, in place of the global one before any setup file
// runs, and since Jest 30 no copy of the original is left behind.
module.exports = (Environment) =>
  class extends Environment {
    constructor(config, context) {
      super(config, context);
      Object.defineProperty(this.global, 'nodeFetch', { value: globalThis.fetch });
    }
  };
