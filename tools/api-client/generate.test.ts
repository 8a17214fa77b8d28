/*
 * Guards the operation tables and what is generated from them: how operations spread over classes,
 * which faults the validator reports, and whether the committed modules still match.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { path as pathParameter, tagged } from './dsl';
import { problemsOf } from './validate';
import { toClassName } from './naming';
import { OPERATIONS } from './operations';

const ROOT = path.join(__dirname, '..', '..');

// The counts add up to 130, so adding or moving an operation means changing them here.
it('holds the 130 operations of the mobile API in their classes', () => {
  const counts: Record<string, number> = {};
  for (const operation of OPERATIONS) {
    const className = toClassName(operation.tag);
    counts[className] = (counts[className] ?? 0) + 1;
  }
  expect(counts).toEqual({
    DefaultApi: 95,
    CatalogApi: 1,
    FavoritesApi: 3,
    VanTrelApi: 8,
    OAuthApi: 3,
    OTPApi: 3,
    PracticeApi: 1,
    ProfileApi: 2,
    SubscriptionApi: 13,
    VisitedProgramsApi: 1,
  });
});

it('finds the faults of a table', () => {
  // Both ids turn into `getA`, hence the duplicate; `ID` and `id` differ by case, and the empty
  // set makes `Missing` unknown.
  const op = tagged('Test');
  const problems = problemsOf(
    [
      op({ operationId: 'get_a', request: 'GET /a/{id}', summary: '', parameters: [pathParameter('ID')] }),
      op({ operationId: 'get-a', request: 'GET /a', summary: '', response: 'Missing' }),
    ],
    new Set(),
  );
  expect(problems).toEqual([
    "TestApi.getA: the path's placeholders id are not its path parameters ID",
    'TestApi.getA is defined twice',
    'TestApi.getA: no model or local model named Missing',
  ]);
});

it('leaves the committed API modules as the tables write them', () => {
  const run = () =>
    execFileSync(
      path.join(ROOT, 'node_modules', '.bin', 'tsx'),
      ['tools/api-client/generate.ts', '--check'],
      {
        cwd: ROOT,
        stdio: 'pipe',
      },
    );
  // With `--check` nothing is written; outdated modules give exit code 1, on which `execFileSync`
  // throws.
  expect(run).not.toThrow();
}, 60000);
