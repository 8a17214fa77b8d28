/** Sets a header, replacing one of the same name in any letter case. */
export function withHeader(headers: Record<string, string>, name: string, value: string) {
  return { ...withoutHeaders(headers, [name]), [name]: value };
}

export function withoutHeaders(headers: Record<string, string>, names: readonly string[]) {
  const dropped = new Set(names.map((name) => name.toLowerCase()));
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !dropped.has(name.toLowerCase())));
}
