import type { Scheme } from './types';

export type TemplateMatch = { scheme: Scheme; template: string; segments: readonly string[] };

type CompiledTemplate = TemplateMatch & { pattern: RegExp; parameterCount: number };

const PARAMETER = /^\{[^{}/]+\}$/;
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function compile(scheme: Scheme, template: string): CompiledTemplate {
  const segments = template.split('/');
  const parameterCount = segments.filter((segment) => PARAMETER.test(segment)).length;
  const source = segments
    .map((segment) => (PARAMETER.test(segment) ? '[^/]+' : escapeRegExp(segment)))
    .join('/');
  return { scheme, template, segments, pattern: new RegExp(`^${source}$`), parameterCount };
}

/**
 * Finds the path template of the schemes that a request path belongs to: a segment in braces stands
 * for exactly one segment. Where several match, the one with the fewest parameters wins
 * (".../notifications/unread_number" over ".../notifications/{id}"), then the earlier one.
 */
export function createTemplateMatcher(schemes: readonly Scheme[]) {
  const compiled = schemes
    .flatMap((scheme) => Object.keys(scheme.description.paths).map((template) => compile(scheme, template)))
    .sort((first, second) => first.parameterCount - second.parameterCount);

  return (path: string, method: string): TemplateMatch | null => {
    const candidates = compiled.filter(({ pattern }) => pattern.test(path));
    const withMethod = candidates.find(
      ({ scheme, template }) => scheme.description.paths[template]?.[method as 'get'] !== undefined,
    );
    return withMethod ?? candidates[0] ?? null;
  };
}

export const isTemplateParameter = (segment: string, name: string) => segment === `{${name}}`;
