const { withMainApplication } = require('expo/config-plugins');

const IMPORT = 'import com.facebook.react.modules.network.OkHttpClientProvider';
// Set before React Native starts, so every OkHttp client it and expo/fetch make comes from here.
// React Native's builder without a context has no cache but keeps its cookie jar container,
// which expo/fetch requires (it casts the client's cookie jar to it).
const SETUP = `    // Tips are fetched anew each time and never kept on the phone: the client React Native
    // builds by default (expo/fetch uses it too) answers from a 10 MB HTTP cache on disk.
    OkHttpClientProvider.setOkHttpClientFactory {
      OkHttpClientProvider.createClientBuilder().build()
    }
    // The cache an earlier version of the app may have left behind.
    java.io.File(cacheDir, "http-cache").deleteRecursively()

`;

/** Makes the app's OkHttp clients without an HTTP cache, at start-up in MainApplication.kt. */
function setUncachedHttp(source) {
  if (source.includes('setOkHttpClientFactory')) return source;
  const onCreate = /(override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n)/;
  if (!onCreate.test(source) || !/^import /m.test(source)) {
    // A build that would keep the cache must not pass unnoticed.
    throw new Error(
      'withUncachedHttp: MainApplication.kt has no onCreate calling super.onCreate()',
    );
  }
  return source.replace(/^import /m, `${IMPORT}\nimport `).replace(onCreate, `$1${SETUP}`);
}

const withUncachedHttp = (config) =>
  withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('withUncachedHttp: MainApplication must be written in Kotlin');
    }
    mod.modResults.contents = setUncachedHttp(mod.modResults.contents);
    return mod;
  });

module.exports = { withUncachedHttp, setUncachedHttp };
