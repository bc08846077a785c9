/**
 * Steps that rework the files of a web export once the exporter has cut them: each takes the list of
 * files (scripts, maps, assets) and the base URL, and returns the list to write. Other outputs (the
 * phones' bundles, the development server's) pass untouched.
 */
function withWebExportStep(config, step) {
  const serializer = config.serializer.customSerializer;
  if (!serializer) return config;
  const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const parsed = typeof output === 'string' ? parseArtifacts(output) : output;
    if (!Array.isArray(parsed?.artifacts)) return output;
    const artifacts = step(parsed.artifacts, getBaseUrlOption(graph, options));
    const reworked = { ...parsed, artifacts };
    return typeof output === 'string' ? JSON.stringify(reworked) : reworked;
  };
  // The exporter reads what it wrapped from this member; keeping it keeps it from calling itself.
  config.serializer.customSerializer = Object.assign(wrapped, {
    __originalSerializer: serializer.__originalSerializer ?? null,
  });
  return config;
}

function parseArtifacts(code) {
  if (!code.startsWith('{')) return null;
  try {
    return JSON.parse(code);
  } catch {
    return null;
  }
}

const isJs = (artifact) => artifact.type === 'js';

module.exports = { isJs, withWebExportStep };
