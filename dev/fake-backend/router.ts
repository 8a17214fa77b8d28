/*
 * Turns a list of routes into a matcher that finds the route for a method and path. Patterns are
 * split into segments once, when the router is made; each lookup splits the path the same way and
 * compares segment by segment. A path that fits only under other methods is reported apart from an
 * unknown one.
 */
import { HttpError } from './http-error';
import type { Method, Route } from './types';

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'method-not-allowed'; allowed: Method[] }
  | { kind: 'not-found' };

export type Router = { match(method: string, path: string): RouteMatch };

type Segment = { literal: string } | { param: string };

/**
 * A placeholder must fill the whole segment; something like `file-{id}` is compared as literal
 * text.
 */
const PLACEHOLDER = /^\{(\w+)\}$/;

function compile(pattern: string): Segment[] {
  return pattern.split('/').map((part) => {
    const name = PLACEHOLDER.exec(part)?.[1];
    return name === undefined ? { literal: part } : { param: name };
  });
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, `Malformed percent-encoding in path segment "${segment}"`);
  }
}

function matchSegments(segments: Segment[], parts: string[]): Record<string, string> | null {
  if (segments.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (const [index, segment] of segments.entries()) {
    const part = parts[index] ?? '';
    if ('literal' in segment) {
      if (segment.literal !== part) return null;
    } else {
      // An empty segment never fills a parameter, so `/courses/` does not match
      // `/courses/{courseId}`.
      if (part === '') return null;
      params[segment.param] = decodeSegment(part);
    }
  }
  return params;
}

export function createRouter(routes: readonly Route[]): Router {
  const compiled = routes.map((route) => ({ route, segments: compile(route.pattern) }));
  return {
    match(method, path) {
      const parts = path.split('/');
      const allowed: Method[] = [];
      for (const { route, segments } of compiled) {
        // Parameters are decoded before the method is compared, so malformed encoding gives 400
        // even when the method would not fit.
        const params = matchSegments(segments, parts);
        if (params === null) continue;
        // The first fitting route in list order wins. A fit with another method is only noted, as
        // a later route may have the right one.
        if (route.method === method) return { kind: 'found', route, params };
        allowed.push(route.method);
      }
      return allowed.length > 0 ? { kind: 'method-not-allowed', allowed } : { kind: 'not-found' };
    },
  };
}
