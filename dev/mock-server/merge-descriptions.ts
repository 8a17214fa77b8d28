type Document = Record<string, unknown> & {
  paths: Record<string, unknown>;
  components?: Record<string, Record<string, unknown> | undefined>;
};

/**
 * One document over both APIs, for a mock server that serves a single description: the mobile API's
 * paths, then the chat dispatcher's. Their paths and component names are apart; a clash is an error.
 */
export function mergeDescriptions(mobile: Document, chat: Document): Document {
  const clash = (kind: string, names: string[]) => {
    if (names.length > 0) throw new Error(`both descriptions define the ${kind} ${names.join(', ')}`);
  };
  const shared = (first: object, second: object) => Object.keys(first).filter((key) => key in second);

  clash('paths', shared(mobile.paths, chat.paths));
  const components: Record<string, Record<string, unknown>> = {};
  for (const document of [mobile, chat]) {
    for (const [kind, members] of Object.entries(document.components ?? {})) {
      const known = components[kind] ?? {};
      clash(`${kind}`, shared(known, members ?? {}));
      components[kind] = { ...known, ...members };
    }
  }
  return { ...mobile, paths: { ...mobile.paths, ...chat.paths }, components };
}
