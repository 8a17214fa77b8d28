/*
 * Checks the client index in three ways: its exports are compared with the modules it gathers, an
 * API class is built through it, and the source text of the surrounding layer is searched for
 * imports that go around it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as models from '../models';
import * as apis from '../operations';
import { Configuration } from '../runtime';
import * as client from './index';

const API_DIR = path.join(__dirname, '..');

/** The modules of the API layer outside the generated client, its index and the tests. */
function layerModules(dir = API_DIR): string[] {
  // An entry that answers with an empty list disappears in the flattening.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // The three names are skipped only directly under the API folder; a deeper folder of the
      // same name is still walked.
      return ['models', 'operations', 'rest-client'].includes(entry.name) && dir === API_DIR
        ? []
        : layerModules(full);
    }
    const isModule = /\.tsx?$/.test(entry.name) && !entry.name.includes('.test.');
    return isModule && full !== path.join(API_DIR, 'index.ts') ? [full] : [];
  });
}

describe('the client index', () => {
  it('offers every API class with its layers, the configuration and every model enum, as the same objects', () => {
    const expected: Record<string, unknown> = { ...apis, ...models, Configuration };
    const offered = client as unknown as Record<string, unknown>;
    expect(Object.keys(expected).filter((name) => offered[name] !== expected[name])).toEqual([]);
    // Fixed names keep the test meaningful: with nothing exported at all, the comparison above
    // would pass on an empty list.
    expect(offered).toHaveProperty('DefaultApi');
    expect(offered).toHaveProperty('DefaultApiFp');
    expect(offered).toHaveProperty('HttpErrorCodeEnum');
  });

  it('builds a working API class from its own configuration', async () => {
    const api = new client.DefaultApi(new client.Configuration({ basePath: 'https://api.test' }));
    // The cast gets null past the type; the rejection comes before anything is sent.
    await expect(api.getCurrentUserLessonItemsId(null as unknown as number)).rejects.toBeInstanceOf(
      client.RequiredError,
    );
  });

  it('is the only way the rest of the API layer reaches the classes and the models', () => {
    // Reads source text, so type-only imports count too, at any depth of `../`.
    const pastTheIndex = layerModules().filter((file) =>
      /from '(\.\.\/)+(models|operations)'/.test(readFileSync(file, 'utf8')),
    );
    expect(pastTheIndex.map((file) => path.relative(API_DIR, file))).toEqual([]);
  });
});
