import * as models from '../models';
import * as apis from '../operations';
import { Configuration } from '../runtime';
import * as client from './index';

describe('the client index', () => {
  it('offers every API class with its layers, the configuration and every model enum, as the same objects', () => {
    const expected: Record<string, unknown> = { ...apis, ...models, Configuration };
    const offered = client as unknown as Record<string, unknown>;
    expect(Object.keys(expected).filter((name) => offered[name] !== expected[name])).toEqual([]);
    expect(offered).toHaveProperty('DefaultApi');
    expect(offered).toHaveProperty('DefaultApiFp');
    expect(offered).toHaveProperty('HttpErrorCodeEnum');
  });

  it('builds a working API class from its own configuration', async () => {
    const api = new client.DefaultApi(new client.Configuration({ basePath: 'https://api.test' }));
    await expect(api.getCurrentUserLessonItemsId(null as unknown as number)).rejects.toBeInstanceOf(
      client.RequiredError,
    );
  });
});
