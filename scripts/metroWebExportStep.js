// Wraps the serializer of a Metro config made by Expo with a step over its output (the artifacts of an
// export); only production web exports go through the step.
function withWebExportStep(config, step) {
  const serializer = config.serializer?.customSerializer;
  if (!serializer) return config;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const { platform, dev } = graph.transformOptions ?? {};
    if (platform !== 'web' || dev) return output;
    if (typeof output === 'string' && output.startsWith('{"artifacts"')) {
      return JSON.stringify(step(JSON.parse(output)));
    }
    return step(output);
  };
  // Expo looks for its own serializer's original through this field.
  config.serializer.customSerializer = Object.assign(wrapped, {
    __originalSerializer: serializer.__originalSerializer ?? null,
  });
  return config;
}

module.exports = { withWebExportStep };
