/*
 * Checks, with fetch replaced by a mock, that a file part given by its uri ends up in the form as
 * a real File.
 */
import { appendFormValue } from './multipart';

const originalFetch = global.fetch;
afterEach(() => {
  global.fetch = originalFetch;
});

it('puts the file content read from its local address into a browser form', async () => {
  const fetchMock = jest.fn(async () => ({ blob: async () => new Blob(['jpeg bytes']) }));
  global.fetch = fetchMock as unknown as typeof fetch;
  const form = new FormData();

  await appendFormValue(form, 'avatar[file]', { uri: 'blob:avatar', name: 'avatar.jpg', type: 'image/jpeg' });

  const part = form.get('avatar[file]') as File;
  expect(fetchMock).toHaveBeenCalledWith('blob:avatar');
  // Size 10 is the length of "jpeg bytes", so the fetched content itself arrived.
  expect(part).toMatchObject({ name: 'avatar.jpg', type: 'image/jpeg', size: 10 });
});
