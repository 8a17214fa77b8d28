/*
 * Keeps three things in step: the operations the screens' source code calls, the lists of built
 * and not yet built ones, and the backend's routes. It starts no server; the router is only asked
 * whether a path would match.
 */
import { OPERATIONS } from '../../tools/api-client/operations';
import { appSentOperationIds } from './app-sent-operations';
import { BUILT_SCREEN_OPERATIONS, NOT_BUILT_YET } from './built-screen-operations';
import { createRouter } from './router';
import { routes } from './routes';

const router = createRouter(routes);

/** The operation's path with every placeholder filled, as the app sends it. */
const concretePath = (template: string) => template.replace(/\{[^}]+\}/g, '1');

describe("the operations of the app's built screens", () => {
  it.each(BUILT_SCREEN_OPERATIONS)('the local backend answers %s', (operationId) => {
    const operation = OPERATIONS.find((candidate) => candidate.operationId === operationId);
    // Catches a misspelled id here, before the non-null assertion below would fail less clearly.
    expect(operation).toBeDefined();
    const { method, path } = operation!;
    // The id is part of the compared object so that a failure names the operation.
    expect({ operationId, answer: router.match(method.toUpperCase(), concretePath(path)).kind }).toEqual({
      operationId,
      answer: 'found',
    });
  });

  it('lists every operation that the code of the screens sends, and none it does not', () => {
    const sent = appSentOperationIds();
    const listed = new Set([...BUILT_SCREEN_OPERATIONS, ...Object.keys(NOT_BUILT_YET)]);
    // Comparing the leftovers with an empty list makes a failure print the ids: first those sent
    // but not listed, then those listed but no longer sent.
    expect([...sent].filter((operationId) => !listed.has(operationId)).sort()).toEqual([]);
    expect([...listed].filter((operationId) => !sent.has(operationId)).sort()).toEqual([]);
  });
});
