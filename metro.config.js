// Expo's Metro settings, with one addition for the browser build.
//
// Android runs Hermes bytecode, compiled when the app is built: no function is compiled on the
// phone. A browser compiles each function of a script the first time it is called, on the main
// thread, so the first tap on each control paid for compiling the code it ran (at 4x CPU, half of
// a push's longest task, and a third of the start). V8's compile hint `allFunctionsCalledOnLoad`
// at the top of the start-up script has it compiled as it streams in, off the main thread, as
// Android's bundle already is.
const { getDefaultConfig } = require('expo/metro-config');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const config = getDefaultConfig(__dirname);
const expoSerializer = config.serializer.customSerializer;

config.serializer.customSerializer = (entryPoint, preModules, graph, options) =>
  expoSerializer(
    entryPoint,
    graph.transformOptions.platform === 'web' ? withCompileHint(preModules) : preModules,
    graph,
    options,
  );

/** The modules before the bundle's first, the prelude (always first) led by the hint. */
function withCompileHint(preModules) {
  return preModules.map((module, index) => {
    const [output] = module.output;
    if (index !== 0 || module.path !== '__prelude__' || output.data.code.startsWith(COMPILE_HINT))
      return module;
    // A copy: the development server keeps its prelude from one bundle to the next.
    const data = { ...output.data, code: COMPILE_HINT + output.data.code };
    data.lineCount = output.data.lineCount + 1;
    return { ...module, output: [{ ...output, data }, ...module.output.slice(1)] };
  });
}

module.exports = config;
