export type TFilterModule = { id: number; title: string };

/** A checked id leaves the list, an unchecked one joins it at the end. */
export function toggleModule(checked: number[] | undefined, id: number): number[] {
  if (!checked) return [id];
  return checked.includes(id) ? checked.filter((known) => known !== id) : [...checked, id];
}

/** Whether the screen shows a choice at all: one module leaves nothing to narrow. */
export const hasModulesToFilter = (modules?: TFilterModule[]): modules is TFilterModule[] =>
  !!modules && modules.length >= 2;

export const modulesOf = (params: unknown): TFilterModule[] | undefined => {
  const modules = (params as { modules?: unknown } | undefined)?.modules;
  if (!Array.isArray(modules)) return undefined;
  return modules.filter(
    (entry): entry is TFilterModule =>
      typeof entry === 'object' &&
      entry !== null &&
      Number.isSafeInteger((entry as TFilterModule).id) &&
      typeof (entry as TFilterModule).title === 'string',
  );
};
