/*
 * Merges the parameters an API description declares with those the user has stored into one list
 * for display. Both passes share a map keyed by location and name, so the described entries claim
 * their keys first and the stored pass adds just what is left, marked as custom.
 */
import {
  isReferenceObject,
  type ParameterObject,
  type ReferenceObject,
  type StoredParameter,
} from '../../provider';

export type ShownParameter =
  | (ParameterObject & { value?: string; custom?: undefined })
  | (StoredParameter & { custom: true; description?: undefined; required?: undefined });

/**
 * The separator keeps location and name apart, so a header and a query parameter both called "id"
 * get two entries.
 */
const keyOf = (name: string, location: string) => `${location}\u0000${name}`;

/** The described parameters with their stored values, in the document's order, then the stored ones no description names. */
export function unionParameters(
  described: readonly (ParameterObject | ReferenceObject)[] = [],
  stored: readonly StoredParameter[] = [],
): ShownParameter[] {
  const table = new Map<string, ShownParameter>();
  for (const parameter of described) {
    // A reference carries no name to match, so a stored parameter it stands for is listed as
    // custom.
    if (isReferenceObject(parameter)) continue;
    const match = stored.find((entry) => entry.name === parameter.name && entry.in === parameter.in);
    const key = keyOf(parameter.name, parameter.in);
    if (!table.has(key)) table.set(key, { ...parameter, value: match?.value });
  }
  for (const parameter of stored) {
    const key = keyOf(parameter.name, parameter.in);
    if (!table.has(key)) table.set(key, { ...parameter, custom: true });
  }
  return [...table.values()];
}
