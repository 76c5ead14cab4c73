// Expo's defaults, and on the web the HTML renderer's react-native narrowed to what it uses
// (see scripts/htmlRendererNative.js). A name it reads that is not there is undefined on the web:
// the list follows `_reactNative.<name>` in its compiled code.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey } = require('./scripts/buildSettingsKey');

const config = getDefaultConfig(__dirname);

// Transforms hold the EXPO_PUBLIC_* settings inlined: a build with other settings must not reuse them.
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${buildSettingsKey(process.env)}`;

const HTML_RENDERER = /[\\/]node_modules[\\/]react-native-render-html[\\/]/;
const HTML_RENDERER_NATIVE = path.join(__dirname, 'scripts', 'htmlRendererNative.js');
// The web's import rewriting has turned its `require('react-native')` into this by then.
const WHOLE_NATIVE = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;
const resolveRequest = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    WHOLE_NATIVE.test(moduleName) &&
    HTML_RENDERER.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: HTML_RENDERER_NATIVE };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web a module runs when its import is first used, not when its importer runs: the parts of
// the screens and libraries a walk never touches are never run nor compiled (about 1.3 MiB less heap
// after the walk to the checkout). Side-effect-only imports (`import 'x'`) still run in place.
// The home, the shared components and the item and cart screens keep eager imports: the welcome
// prepares the home in idle time, and the home prepares the item and the cart screens, so their
// first drawing finds their modules run. Devices keep Expo's default.
const EAGER_ON_WEB =
  /[\\/]src[\\/](screens[\\/]home[\\/]|components[\\/]|features[\\/]cart[\\/]|screens[\\/]menu[\\/](itemOptions[\\/]|OrderSelectionScreen\.|RestaurantDetail[./\\]|DataCard\.|dataCardText\.|shared[\\/])|screens[\\/]checkout[\\/]Cart[./\\])/;
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await transformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  // Metro asks `file in blockList` of every module it transforms.
  const blockList = new Proxy({}, { has: (_, file) => EAGER_ON_WEB.test(String(file)) });
  return { ...base, transform: { ...base.transform, inlineRequires: { blockList } } };
};

module.exports = config;
