import { offlineStudyIds } from './fixtures/offline-lessons';
import { fixtureTokens, startFakeBackend, type RunningBackend } from './index';
import { bearer, send } from './test-requests';

const API = '/backend/api/mobile/v1/current_user';
const TEST = '/backend/api/mobile/v1/__test__/offline-cdn';
const headers = bearer(fixtureTokens.access);
const { items } = offlineStudyIds;

let backend: RunningBackend;
beforeEach(async () => {
  backend = await startFakeBackend({ port: 0 });
});
afterEach(() => backend.close());

describe('offline downloads of the local backend', () => {
  it.each([
    [items.video, 200, ['resize_720p', 'resize_2160p']],
    [items.webinar, 200, ['resize_2160p']],
    [items.html, 404, []],
    [7003, 200, ['resize_720p']],
  ])('gives the download links of item %i: %i', async (id, status, sizes) => {
    const answer = await send(backend, 'GET', `${API}/lesson_items/download_videos/${id}`, { headers });
    expect(answer.status).toBe(status);
    if (status === 200) {
      const body = (await answer.json()) as Record<string, string>;
      expect(Object.keys(body)).toEqual(sizes);
      expect(Object.values(body).every((link) => link.startsWith(`${backend.url}/stand-in/cdn/`))).toBe(true);
    }
  });

  it('puts the CDN pictures of a text on its own origin', async () => {
    const answer = await send(backend, 'GET', `${API}/lesson_items/${items.html}`, { headers });
    const { resource } = (await answer.json()) as { resource: { content: string } };
    expect(resource.content).toContain(`src="${backend.url}/stand-in/cdn/frames.png"`);
    expect(resource.content).not.toContain('cdn.orvella.test');
  });

  it('serves a picture with its length, fails it on request and announces 5 TB for a huge one', async () => {
    const picture = await fetch(`${backend.url}/stand-in/cdn/layers.png`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Number(picture.headers.get('content-length'))).toBe((await picture.arrayBuffer()).byteLength);

    await send(backend, 'POST', `${TEST}/fail-file`, { body: { name: 'layers.png', failure: '404' } });
    expect((await fetch(`${backend.url}/stand-in/cdn/layers.png`)).status).toBe(404);

    await send(backend, 'POST', `${TEST}/huge-file`, { body: { name: 'video-720.mp4', huge: true } });
    const huge = await fetch(`${backend.url}/stand-in/cdn/video-720.mp4`);
    expect(Number(huge.headers.get('content-length'))).toBe(5 * 1024 ** 4);
    await huge.body?.cancel();
  });

  it('cuts a file short on request', async () => {
    await send(backend, 'POST', `${TEST}/fail-file`, { body: { name: 'export.png', failure: 'cut' } });
    await expect(
      fetch(`${backend.url}/stand-in/cdn/export.png`).then((answer) => answer.arrayBuffer()),
    ).rejects.toThrow();
  });

  it('fails an item’s links, and serves an error page as a file, on request', async () => {
    const links = `${API}/lesson_items/download_videos/${items.video}`;
    await send(backend, 'POST', `${TEST}/fail-link`, { body: { itemId: items.video, failure: '404' } });
    expect((await send(backend, 'GET', links, { headers })).status).toBe(404);
    await send(backend, 'POST', `${TEST}/fail-link`, { body: { itemId: items.video, failure: null } });
    expect((await send(backend, 'GET', links, { headers })).status).toBe(200);
    expect(
      (await send(backend, 'POST', `${TEST}/fail-link`, { body: { itemId: items.html, failure: '404' } }))
        .status,
    ).toBe(400);

    await send(backend, 'POST', `${TEST}/fail-file`, { body: { name: 'video-720.mp4', failure: 'page' } });
    const page = await fetch(`${backend.url}/stand-in/cdn/video-720.mp4`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await page.text()).toContain('<!DOCTYPE html>');
  });

  it('answers a HEAD of a file with its headers at once, however slow the pace', async () => {
    await send(backend, 'POST', `${TEST}/throttle`, { body: { bytesPerSecond: 10 } });
    const head = await fetch(`${backend.url}/stand-in/cdn/video-720.mp4`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers.get('content-type')).toBe('video/mp4');
    expect(Number(head.headers.get('content-length'))).toBeGreaterThan(1000);
  });

  it('serves everything again once the settings are reset', async () => {
    await send(backend, 'POST', `${TEST}/fail-file`, { body: { name: 'layers.png', failure: '404' } });
    await send(backend, 'POST', `${TEST}/fail-link`, { body: { itemId: items.video, failure: '404' } });
    expect((await send(backend, 'DELETE', TEST)).status).toBe(204);
    expect((await fetch(`${backend.url}/stand-in/cdn/layers.png`)).status).toBe(200);
    const links = `${API}/lesson_items/download_videos/${items.video}`;
    expect((await send(backend, 'GET', links, { headers })).status).toBe(200);
  });
});
