const { withMainApplication } = require('expo/config-plugins');

/**
 * Android: the 30-second limit goes to OkHttp's connect time-out, which covers
 * only the connection; React Native's client has no read limit, so a connected
 * request waits for its answer however long it takes. The JS side cannot see
 * when a connection is made, so it sets no timer of its own.
 */
const MARK = '// connect time-out of the data requests';
const IMPORTS = [
  'import com.facebook.react.modules.network.OkHttpClientFactory',
  'import com.facebook.react.modules.network.OkHttpClientProvider',
  'import java.util.concurrent.TimeUnit',
];

function addConnectTimeout(source, seconds) {
  if (source.includes(MARK)) return source;
  const call = /(\n([ \t]*)super\.onCreate\(\)[^\n]*\n)/;
  const match = call.exec(source);
  if (!match) throw new Error('MainApplication.onCreate has no super.onCreate() call');
  const indent = match[2];
  const block =
    `${indent}${MARK}\n` +
    `${indent}OkHttpClientProvider.setOkHttpClientFactory(OkHttpClientFactory {\n` +
    `${indent}  OkHttpClientProvider.createClientBuilder(this).connectTimeout(${seconds}L, TimeUnit.SECONDS).build()\n` +
    `${indent}})\n`;
  let out = source.replace(call, `$1${block}`);
  const missing = IMPORTS.filter((line) => !out.includes(line));
  if (missing.length) out = out.replace(/^(package [^\n]+\n)/m, `$1\n${missing.join('\n')}\n`);
  return out;
}

function withConnectTimeout(config, { seconds = 30 } = {}) {
  return withMainApplication(config, (c) => {
    if (c.modResults.language !== 'kt') throw new Error('MainApplication is expected in Kotlin');
    c.modResults.contents = addConnectTimeout(c.modResults.contents, seconds);
    return c;
  });
}

module.exports = withConnectTimeout;
module.exports.addConnectTimeout = addConnectTimeout;
