/*
 * Checks the profile side of the fake backend over real HTTP: user data, avatar, feedback, account
 * deletion, interests and legal pages. Each test runs against a backend of its own, started before
 * it and closed after it. A typical test signs in with a fixture account, sends a request with the
 * token it got, and then reads the result back through a second endpoint. JSON requests go through
 * the shared `send` helper, while uploads and feedback go through `multipart`.
 */
import { fixtureAccounts, startFakeBackend, type RunningBackend } from './index';
import { bearer, passwordGrant, send } from './test-requests';

const API = '/backend/api/mobile/v1';
const { profile, keeper, student } = fixtureAccounts;

let backend: RunningBackend;

// Port 0 lets the system choose a free port, so addresses have to be built from `backend.url`
// after the start.
beforeEach(async () => {
  backend = await startFakeBackend({ port: 0 });
});

afterEach(() => backend.close());

/**
 * Signs in anew on each call through the password grant, so the account must still exist in the
 * running backend.
 */
const tokenOf = async (account: { email: string; password: string }) =>
  (await passwordGrant(backend, account.email, account.password)).body.access_token;

/**
 * No Content-Type is added here because `fetch` derives it from the form together with the
 * boundary. A value written by hand would lack that boundary, and the parts could not be split.
 */
const multipart = (token: string, method: string, path: string, form: FormData) =>
  fetch(backend.url + path, { method, headers: bearer(token), body: form });

describe('the current-user update, PATCH /current_user', () => {
  it('changes only the given fields and answers with the whole user', async () => {
    const token = await tokenOf(profile);
    const response = await send(backend, 'PATCH', `${API}/current_user`, {
      headers: bearer(token),
      body: { profile: { profession: 'Дизайнер интерфейсов', birthdate: '1994-05-17' } },
    });
    expect(response.status).toBe(200);
    const user = (await response.json()) as Record<string, unknown>;
    // `first_name` was not part of the change, so finding it here shows both that the answer holds
    // more than the sent fields and that the update left the others alone.
    expect(user).toMatchObject({
      profession: 'Дизайнер интерфейсов',
      first_name: 'Анна',
      birthdate: '1994-05-17',
    });
  });

  // Each row changes a single field, so the message under that field's key can only come from that
  // change. The phone is well formed but taken; the other two values are invalid in themselves.
  it.each([
    [{ phone: '+79031112233' }, 'phone', 'Этот номер телефона уже используется'],
    [{ last_name: 'С' }, 'last_name', 'Фамилия указана некорректно'],
    [{ gender: 'other' }, 'gender', 'Пол указан некорректно'],
  ])('refuses %j with 422 and the field message', async (change, field, message) => {
    const token = await tokenOf(profile);
    const response = await send(backend, 'PATCH', `${API}/current_user`, {
      headers: bearer(token),
      body: { profile: change },
    });
    expect(response.status).toBe(422);
    const { errors } = (await response.json()) as { errors: Record<string, string[]> };
    // Messages come as a list per field, and the exact comparison also fails if a second message
    // is added for the same field.
    expect(errors[field]).toEqual([message]);
  });
});

describe('statistics and achievements', () => {
  it('gives the learning hours of the student and zeros to a new account', async () => {
    // Keeps only the hours, in the order the backend lists the parts, so the expectations below
    // depend on that order.
    const read = async (token: string) =>
      (
        (await (
          await send(backend, 'GET', `${API}/current_user/statistics`, { headers: bearer(token) })
        ).json()) as {
          time_spent_learning: { part: string; hours: number }[];
        }
      ).time_spent_learning.map(({ hours }) => hours);
    expect(await read(await tokenOf(profile))).toEqual([12, 3, 15]);
    // An account without learning time still gets its three entries, each with zero hours, rather
    // than an empty list.
    expect(await read(await tokenOf(keeper))).toEqual([0, 0, 0]);
  });

  it('lists certificates whose pictures the backend serves as PNG', async () => {
    const token = await tokenOf(profile);
    const body = (await (
      await send(backend, 'GET', `${API}/current_user/achievements`, { headers: bearer(token) })
    ).json()) as { certificates: { image: string }[] };
    expect(body.certificates).toHaveLength(2);
    // The image value goes to `fetch` as it is, so it must be an absolute address, and it is read
    // without a token. With no certificate the empty fallback makes `fetch` reject, which fails
    // the test.
    const picture = await fetch(body.certificates[0]?.image ?? '');
    expect(picture.headers.get('content-type')).toBe('image/png');
    const empty = await send(backend, 'GET', `${API}/current_user/achievements`, {
      headers: bearer(await tokenOf(keeper)),
    });
    expect(await empty.json()).toEqual({ certificates: [] });
  });
});

describe('the avatar, PUT /current_user/avatar', () => {
  // The two refusals differ on purpose: a form without the file part is a bad request, 400, while
  // a file that arrives with an unsuitable type is 422.
  it.each([
    ['no file', undefined, 400],
    ['a PDF', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 422],
  ])('refuses %s', async (_, file, status) => {
    const form = new FormData();
    if (file) form.append('avatar[file]', file, 'cv.pdf');
    const response = await multipart(await tokenOf(profile), 'PUT', `${API}/current_user/avatar`, form);
    expect(response.status).toBe(status);
  });

  it('stores a JPEG and serves it at avatar_url', async () => {
    const form = new FormData();
    // Three bytes, the usual start of a JPEG, are enough for the upload to be accepted, so the
    // test needs no real picture.
    form.append(
      'avatar[file]',
      new Blob([Buffer.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
      'me.jpg',
    );
    const token = await tokenOf(profile);
    const response = await multipart(token, 'PUT', `${API}/current_user/avatar`, form);
    const { avatar_url } = (await response.json()) as { avatar_url: string };
    expect((await fetch(avatar_url)).headers.get('content-type')).toBe('image/jpeg');
    // Reading the user again shows that the address was stored with the account and not merely
    // returned by the upload.
    const user = (await (
      await send(backend, 'GET', `${API}/current_user`, { headers: bearer(token) })
    ).json()) as {
      avatar: { url: string };
    };
    expect(user.avatar.url).toBe(avatar_url);
  });
});

describe('feedback, POST /v2/feedback', () => {
  // Tags travel as one part holding a comma-separated text, not as one part per tag. The values
  // `12,11` are out of numeric order, so the later check would notice sorting or splitting.
  const feedbackForm = (rating: string, type: string) => {
    const form = new FormData();
    form.append('text', 'Всё понятно');
    form.append('rating', rating);
    form.append('type', type);
    form.append('tag_ids[]', '12,11');
    return form;
  };

  it('keeps the accepted parts for the tests to read', async () => {
    const response = await multipart(
      await tokenOf(profile),
      'POST',
      '/backend/api/mobile/v2/feedback',
      feedbackForm('5', 'application'),
    );
    expect(response.status).toBe(201);
    // What was received is read through a test route that is called without a token. This backend
    // has taken just one feedback, so it is at index 0.
    const received = (await (await send(backend, 'GET', `${API}/__test__/profile/received`)).json()) as {
      feedback: { fields: Record<string, string> }[];
    };
    expect(received.feedback[0]?.fields).toMatchObject({
      rating: '5',
      type: 'application',
      'tag_ids[]': '12,11',
    });
  });

  // One value is wrong in each row: 7 comes with an accepted type, and `music` comes with the
  // accepted rating 5. Either check going missing therefore fails its own row.
  it.each([
    ['7', 'application'],
    ['5', 'music'],
  ])('refuses the rating %s of type %s with 422', async (rating, type) => {
    const response = await multipart(
      await tokenOf(profile),
      'POST',
      '/backend/api/mobile/v2/feedback',
      feedbackForm(rating, type),
    );
    expect(response.status).toBe(422);
  });

  // A queued status is used up by the first matching request. With 500 queued once, the first post
  // takes it and gets 500; the second finds the queue empty and is accepted with 201.
  it('answers a queued failure once', async () => {
    await send(backend, 'POST', `${API}/__test__/profile/failures`, {
      body: { target: 'feedback', status: 500 },
    });
    const token = await tokenOf(profile);
    // The form is built again for each post, so the two requests carry equal content and differ
    // only in what is left in the queue.
    const post = () =>
      multipart(token, 'POST', '/backend/api/mobile/v2/feedback', feedbackForm('5', 'education'));
    expect((await post()).status).toBe(500);
    expect((await post()).status).toBe(201);
  });
});

describe('account deletion, DELETE /users', () => {
  // Deletion needs the password in the body besides the bearer token, which is what lets the first
  // case below fail with a valid sign-in.
  const remove = (token: string, password: string) =>
    send(backend, 'DELETE', `${API}/users`, { headers: bearer(token), body: { user: { password } } });

  // The second row sends the right password, so its refusal comes from the account itself. The key
  // tells the cases apart: `password` for a wrong entry, `base` for a reason tied to no field.
  it.each([
    ['a wrong password', profile, 'wrong', { password: 'Неверный пароль' }],
    [
      'an account only support may delete',
      keeper,
      keeper.password,
      { base: 'Удалить этот аккаунт можно только через поддержку' },
    ],
  ])('refuses %s with 403', async (_, account, password, errors) => {
    const response = await remove(await tokenOf(account), password);
    expect(response.status).toBe(403);
    expect(((await response.json()) as { errors: unknown }).errors).toEqual(errors);
  });

  it('drops the account and its sign-in', async () => {
    // The token is taken before the deletion so that the test can show it stops working
    // afterwards: 204 for the deletion, 401 for the old token, and 400 for a new sign-in.
    const token = await tokenOf(student);
    expect((await remove(token, student.password)).status).toBe(204);
    expect((await send(backend, 'GET', `${API}/current_user`, { headers: bearer(token) })).status).toBe(401);
    expect((await passwordGrant(backend, student.email, student.password)).status).toBe(400);
  });
});

describe('interests and legal pages', () => {
  it('keeps a pick and an unpick of an interest for the user', async () => {
    const headers = bearer(await tokenOf(profile));
    const picked = async () =>
      (
        (await (
          await send(backend, 'GET', `${API}/current_user/recommendation_tags`, { headers })
        ).json()) as {
          id: number;
        }[]
      ).map(({ id }) => id);
    // The user starts with 1 and 2. Picking 4 gives 1, 2, 4, and unpicking 1 leaves 2, 4. The id
    // goes in the body for a pick and in the path for an unpick.
    expect(await picked()).toEqual([1, 2]);
    await send(backend, 'POST', `${API}/current_user/recommendation_tags`, { headers, body: { id: 4 } });
    await send(backend, 'DELETE', `${API}/current_user/recommendation_tags/1`, { headers });
    expect(await picked()).toEqual([2, 4]);
  });

  // Both pages are requested without a token, so they must stay readable before sign-in.
  it.each([
    ['/legal/11', 'Политика конфиденциальности'],
    ['/legal/6', 'Пользовательское соглашение'],
  ])('serves %s', async (path, title) => {
    const response = await send(backend, 'GET', path);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain(title);
  });
});
