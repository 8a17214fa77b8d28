/*
 * Tests the router alone, without a server, by passing it methods and paths and comparing the
 * match it returns. The table holds two routes with the same pattern and different methods, which
 * the wrong-method case relies on.
 */
import { HttpError } from './http-error';
import { createRouter } from './router';
import type { Route } from './types';

/**
 * Shared by all the routes, since matching never calls it; routes are told apart by method and
 * pattern.
 */
const handle = () => ({ status: 200 });

const routes: Route[] = [
  { method: 'GET', pattern: '/courses', handle },
  { method: 'GET', pattern: '/courses/{courseId}/lessons/{lessonId}', handle },
  { method: 'PATCH', pattern: '/courses/{courseId}/lessons/{lessonId}', handle },
  { method: 'DELETE', pattern: '/courses/{courseId}', handle },
];

const router = createRouter(routes);

describe('createRouter', () => {
  test.each([
    ['GET', '/courses', routes[0], {}],
    ['GET', '/courses/7/lessons/42', routes[1], { courseId: '7', lessonId: '42' }],
    ['PATCH', '/courses/7/lessons/42', routes[2], { courseId: '7', lessonId: '42' }],
    ['DELETE', '/courses/%D0%BA%D1%83%D1%80%D1%81%201', routes[3], { courseId: 'курс 1' }],
  ])('%s %s finds its route and decoded params', (method, path, route, params) => {
    expect(router.match(method, path)).toEqual({ kind: 'found', route, params });
  });

  // The last two paths have as many segments as a known pattern, but an empty one stands where a
  // parameter belongs: `/courses/` splits into an empty text, `courses` and another empty text.
  test.each([
    ['/lessons'],
    ['/courses/7/lessons'],
    ['/courses/7/lessons/42/extra'],
    ['/courses//lessons/42'],
    ['/courses/'],
  ])('%s matches nothing', (path) => {
    expect(router.match('GET', path)).toEqual({ kind: 'not-found' });
  });

  test('lists every method of a known path when the method is wrong', () => {
    expect(router.match('POST', '/courses/7/lessons/42')).toEqual({
      kind: 'method-not-allowed',
      allowed: ['GET', 'PATCH'],
    });
  });

  test('a param that is not valid percent-encoding is a 400', () => {
    // The final escape `%A` lacks a digit, so decoding fails.
    expect(() => router.match('DELETE', '/courses/%E0%A4%A')).toThrow(
      expect.objectContaining({ status: 400 }) as HttpError,
    );
  });
});
