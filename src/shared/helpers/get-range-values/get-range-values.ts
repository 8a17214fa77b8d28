export interface RangeValues {
  min?: number;
  max?: number;
}

const border = (text: string | undefined): number | undefined => {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

/** The borders of the selected range slug ("3-6", "12-", "-3"); a border that isn't a number is absent. */
export function getRangeValues(values: readonly string[] | null | undefined): RangeValues {
  const slug = values?.[0];
  if (!slug) return {};
  const separator = slug.indexOf('-');
  if (separator < 0) return { min: border(slug) };
  return { min: border(slug.slice(0, separator)), max: border(slug.slice(separator + 1)) };
}
