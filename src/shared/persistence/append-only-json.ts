/**
 * JSON text of a list that mostly grows at its end: when the new list starts with the one written
 * last, only the records added since are serialised and joined to the text written last. The text
 * is kept without its closing bracket, since cutting a long text copies it.
 * Made for lists of immutable records that are only appended to, cut or replaced: the head is
 * recognised by its first and last record, so an item swapped in the middle would go unseen.
 */
export function appendOnlyJson<T>(): (list: readonly T[]) => string {
  let last: { list: readonly T[]; open: string } | null = null;
  return (list) => {
    const previous = last;
    if (previous?.list === list) return `${previous.open}]`;
    const grewAtEnd =
      previous !== null &&
      previous.list.length > 0 &&
      list.length > previous.list.length &&
      list[0] === previous.list[0] &&
      list[previous.list.length - 1] === previous.list[previous.list.length - 1];
    const open = grewAtEnd
      ? `${previous.open},${JSON.stringify(list.slice(previous.list.length)).slice(1, -1)}`
      : JSON.stringify(list).slice(0, -1);
    last = { list, open };
    return `${open}]`;
  };
}
