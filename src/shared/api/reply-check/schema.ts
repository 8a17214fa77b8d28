/**
 * What a reply is checked against, as plain data: a primitive's name (`string`, `number`, `boolean`,
 * `null`, `unknown`), a model's name (its schema in `MODEL_SCHEMAS`), a list, a record of any keys
 * (`map`), one of several (`anyOf`), a tuple, or an object's fields (a name ending in "?" is optional in
 * the model). Members that the schema does not name are allowed: the service adds fields.
 */
export type Schema =
  | string
  | { readonly list: Schema }
  | { readonly map: Schema }
  | { readonly anyOf: readonly Schema[] }
  | { readonly tuple: readonly Schema[] }
  | { readonly fields: Readonly<Record<string, Schema>> };
