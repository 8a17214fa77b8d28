/**
 * Wraps Expo's serializer so that `transform` rewrites the output of web builds; other platforms get
 * the output as it was. `transform` receives the output and the build's base URL (ending in "/").
 */
function withWebOutput(serializer, transform) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl;
    return transform(output, typeof baseUrl === 'string' ? `${baseUrl.replace(/\/+$/, '')}/` : '/');
  };
  // Expo recognises its own serializer by these marks.
  return Object.assign(wrapped, serializer);
}

module.exports = { withWebOutput };
