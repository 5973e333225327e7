// The phone build's native layer (src/app/platform/native.ts) run in node as it is, with the Capacitor plugins it
// imports replaced by recorders: the checks of the native project see what the layer really sends each plugin,
// under whatever names the layer gives its constants, and answer it as the plugin's Java would.
import { registerHooks } from 'node:module';
import { pathToFileURL } from 'node:url';
import { appModule } from './app-modules.mjs';

const FAKE = 'plugin-fake:';
const app = new URL('../app/', import.meta.url).href;
const PLUGIN = /^@capacitor(-community)?\//;
/** The names the plugin modules export that the native layer takes; each is a recorder but the ad network's enum. */
const PLUGIN_NAMES = ['App', 'StatusBar', 'SplashScreen', 'Share', 'Dialog', 'AdMob'];
const adEnums = pathToFileURL(
  new URL('../../node_modules/@capacitor-community/admob/dist/esm/definitions.js', import.meta.url).pathname,
).href;

/** What the recorders saw, in order, and how they answer: `answer(call)`'s value, or its throw as a rejection. */
export const plugins = { calls: [], answer: () => undefined };
globalThis[Symbol.for('native-layer.plugins')] = plugins;

registerHooks({
  resolve(specifier, context, next) {
    if (PLUGIN.test(specifier) && context.parentURL?.startsWith(app)) {
      return { url: `${FAKE}${specifier}`, shortCircuit: true };
    }
    return next(specifier, context);
  },
  load(url, context, next) {
    if (!url.startsWith(FAKE)) {
      return next(url, context);
    }
    const module = JSON.stringify(url.slice(FAKE.length));
    const source = `
      const plugins = globalThis[Symbol.for('native-layer.plugins')];
      const call = (module, plugin, method, options) => {
        const made = { module, plugin, method, options };
        plugins.calls.push(made);
        return new Promise((resolve) => resolve(plugins.answer(made)));
      };
      const recorder = (plugin) =>
        new Proxy({}, { get: (_, method) => (method === 'then' ? undefined : (options) => call(${module}, plugin, method, options)) });
      export const registerPlugin = (name) => (call(${module}, null, 'registerPlugin', name), recorder(name));
      ${PLUGIN_NAMES.map((name) => `export const ${name} = recorder(${JSON.stringify(name)});`).join('\n')}
      export { MaxAdContentRating } from ${JSON.stringify(adEnums)};
    `;
    return { format: 'module', source, shortCircuit: true };
  },
});

const [{ NATIVE_PLATFORM }, services] = await Promise.all([appModule('platform/native'), appModule('platform/services')]);

/** A new instance of the native layer's implementation of the service of that name (`ShareService` …). */
export function nativeService(name) {
  const provider = NATIVE_PLATFORM.find((p) => p.provide === services[name]);
  if (!provider?.useClass) {
    throw new Error(`the native layer provides no class for ${name}`);
  }
  return new provider.useClass();
}

/** The plugin calls that `act` makes, once what it returns has settled; `answer` answers them meanwhile. */
export async function callsOf(act, answer = () => undefined) {
  plugins.calls = [];
  plugins.answer = answer;
  try {
    await act();
  } finally {
    plugins.answer = () => undefined;
  }
  return plugins.calls;
}
