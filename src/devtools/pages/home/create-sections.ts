import type { PathItem, Scheme } from '../../provider';

export type PathEntry = { path: string; data: PathItem };
export type ApiSection = { title: string; key: string; data: PathEntry[] };

/** One section per scheme, its paths in the document's order; a search keeps the paths that contain it. */
export function createSections(schemes: readonly Scheme[], search: string): ApiSection[] {
  const wanted = search.toLowerCase();
  return schemes.map(({ name, description: { paths } }) => ({
    title: name,
    key: name,
    data: Object.keys(paths)
      .filter((path) => wanted === '' || path.toLowerCase().includes(wanted))
      .map((path) => ({ path, data: paths[path] as PathItem })),
  }));
}

/** The methods that get a row, in their order; any other member of a path item gets none. */
export const LISTED_METHODS = ['get', 'post', 'put', 'delete'] as const;

export const listedMethodsOf = (item: PathItem) =>
  LISTED_METHODS.filter((method) => item[method] !== undefined);

export const detailsIdOf = (path: string, method: string) => `${path}${method}`;
