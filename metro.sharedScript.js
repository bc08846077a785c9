/**
 * Expo's web export puts every module that two lazy scripts both hold into one script, `__common`,
 * and the page loads it with the entry: the first screen downloaded what only later screens share (a
 * lazy script loaded from inside another one shares with it everything both import). The entry never
 * needs a module of that script, by construction, so the page can leave it out: the runtime's script
 * names it in `SHARED_SCRIPT_GLOBAL`, and the app's loader (`loadSharedScriptFirst`) runs it before the
 * first lazy script, which is the first code that needs it.
 */
const { isJs, withWebExportStep } = require('./metro.webExport');

const SHARED_SCRIPT_GLOBAL = '__sharedLazyScript';

const named = (prefix) => (artifact) =>
  isJs(artifact) && artifact.filename.split('/').pop().startsWith(`${prefix}-`);
const isShared = named('__common');
const isRuntime = named('__expo-metro-runtime');

/**
 * The export's files with the shared script held back from the page: marked as a lazy script (the page
 * loads none of those), no longer required by the entry, and named by the runtime's script, which runs
 * first. A build without a shared script is left as it is.
 */
function holdSharedScriptBack(artifacts, baseUrl) {
  const shared = artifacts.find((artifact) => isShared(artifact) && !artifact.metadata.isAsync);
  const runtime = artifacts.find(isRuntime);
  if (!shared || !runtime) return artifacts;
  const url = `${baseUrl || '/'}${shared.filename}`;
  const naming = `globalThis[${JSON.stringify(SHARED_SCRIPT_GLOBAL)}]=${JSON.stringify(url)};\n`;
  return artifacts.map((artifact) => {
    if (!isJs(artifact)) return artifact;
    if (artifact === shared) return { ...artifact, metadata: { ...artifact.metadata, isAsync: true } };
    const requires = artifact.metadata.requires?.filter((filename) => filename !== shared.filename);
    return {
      ...artifact,
      // Before the trailing comments (source map, debug id), which only tools read.
      source:
        artifact === runtime
          ? artifact.source.replace(/(\n\/\/# [^\n]*)*\n?$/, `\n${naming}$&`)
          : artifact.source,
      metadata: { ...artifact.metadata, ...(requires && { requires }) },
    };
  });
}

/** A web export holds the shared script back; other outputs pass. */
const withSharedScriptHeldBack = (config) => withWebExportStep(config, holdSharedScriptBack);

module.exports = { holdSharedScriptBack, SHARED_SCRIPT_GLOBAL, withSharedScriptHeldBack };
