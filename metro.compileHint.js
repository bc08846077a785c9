/**
 * Chromium's engine compiles a script's functions lazily by default: it only skims them while the
 * script downloads, then compiles each on the main thread when it is first called. Every function of
 * the page's own scripts runs, or is defined, while the first screen is built, so that compiling held
 * the main thread for a good part of the time before the welcome text showed. The page scripts open
 * with the engine's compile hint instead, and their functions are compiled while they download, off
 * the main thread. Browsers that do not know the hint read a comment. Lazy scripts keep the default:
 * most of what they hold is never called on the screen that loads them.
 */
const { isJs } = require('./metro.webExport');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The hint leads the script by one line, so its source map starts one line later too. */
function mappedOneLineDown(source) {
  const map = JSON.parse(source);
  if (Array.isArray(map.sections)) {
    const sections = map.sections.map((section) => ({
      ...section,
      offset: { ...section.offset, line: section.offset.line + 1 },
    }));
    return JSON.stringify({ ...map, sections });
  }
  return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
}

/** The export's files with every script the page loads (not a lazy one) compiled as it downloads. */
function compileOnLoad(artifacts) {
  const page = new Set(
    artifacts.filter((artifact) => isJs(artifact) && !artifact.metadata.isAsync).map((a) => a.filename),
  );
  return artifacts.map((artifact) => {
    if (isJs(artifact) && page.has(artifact.filename)) {
      return { ...artifact, source: COMPILE_HINT + artifact.source };
    }
    if (artifact.type === 'map' && page.has(artifact.filename.replace(/\.map$/, ''))) {
      return { ...artifact, source: mappedOneLineDown(artifact.source) };
    }
    return artifact;
  });
}

module.exports = { COMPILE_HINT, compileOnLoad };
