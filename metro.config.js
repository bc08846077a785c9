const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { compileOnLoad } = require('./metro.compileHint');
const { withSharedScriptHeldBack } = require('./metro.sharedScript');
const { withWebExportStep } = require('./metro.webExport');

const config = getDefaultConfig(__dirname);

/**
 * The saga library ships each entry as CommonJS and as an ES module. Metro reads `redux-saga` through
 * its package's exports but `redux-saga/effects` through the small package.json of that folder, so the
 * bundle held the library's core twice, one build from each. Every saga entry resolves as Node resolves
 * it instead: the CommonJS builds, which share one core.
 */
const SAGA_ENTRY = /^(redux-saga|@redux-saga\/[^/]+)(\/[^/]+)?$/;

/**
 * The navigation library does a little arithmetic on its theme's colours through the `color` package,
 * whose parser and model converters would be a good part of the first download. The browser build takes
 * a small module with the same results instead (its test compares the two).
 */
const NAVIGATION_COLOR = path.join(__dirname, 'src/theme/navigationColor.web.ts');

/**
 * react-native-web's modals give the focus back to what had it before they opened once they are gone,
 * even when the user has put it in another dialog meanwhile: the browser build's trap
 * (`src/app/modalFocusTrap.web.tsx`) gives it back only when it went with the modal.
 */
const MODAL_FOCUS_TRAP = path.join(__dirname, 'src/app/modalFocusTrap.web.tsx');
const WEB_MODAL = /react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]Modal[\\/]index\.js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './ModalFocusTrap' && WEB_MODAL.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: MODAL_FOCUS_TRAP };
  }
  if (platform === 'web' && moduleName === 'color') {
    return { type: 'sourceFile', filePath: NAVIGATION_COLOR };
  }
  if (SAGA_ENTRY.test(moduleName)) {
    const from = path.dirname(context.originModulePath);
    return { type: 'sourceFile', filePath: require.resolve(moduleName, { paths: [from] }) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// The hint goes on the scripts the page loads, so it runs once the shared script is held back.
module.exports = withWebExportStep(withSharedScriptHeldBack(config), compileOnLoad);
