import { randomBytes, scrypt, scryptSync, timingSafeEqual, type BinaryLike } from 'node:crypto';

import { fixtureAccounts, newUser, type CurrentUserModel } from './fixtures';
import type { BackendState } from './state';

const KEY_LENGTH = 32;

export const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 128;

/** The same shape of address the app's forms accept, without their Latin-only limits on the domain. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export const isEmail = (value: string) => EMAIL.test(value);

const emailKey = (email: string) => email.trim().toLowerCase();

const derive = (password: string, salt: BinaryLike) =>
  new Promise<Buffer>((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });

const encode = (salt: Buffer, key: Buffer) => `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;

/** A salted scrypt hash of the password; the backend never keeps a password itself. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await derive(password, salt));
}

async function matches(hash: string, password: string): Promise<boolean> {
  const [, salt = '', key = ''] = hash.split('$');
  const expected = Buffer.from(key, 'base64');
  const given = await derive(password, Buffer.from(salt, 'base64'));
  return given.length === expected.length && timingSafeEqual(given, expected);
}

let fixtureHashes: ReadonlyMap<number, string> | undefined;

/** The password hashes of the fixture accounts, made once per process since scrypt is slow on purpose. */
export function fixturePasswordHashes(): Map<number, string> {
  fixtureHashes ??= new Map(
    Object.values(fixtureAccounts).map(({ userId, password }) => {
      const salt = randomBytes(16);
      return [userId, encode(salt, scryptSync(password, salt, KEY_LENGTH))] as const;
    }),
  );
  return new Map(fixtureHashes);
}

export function findUserByEmail(state: BackendState, email: string): CurrentUserModel | undefined {
  const key = emailKey(email);
  for (const user of state.users.values()) if (emailKey(user.email) === key) return user;
  return undefined;
}

/** The user with this e-mail and password; undefined when either is wrong. */
export async function userWithPassword(
  state: BackendState,
  email: string,
  password: string,
): Promise<CurrentUserModel | undefined> {
  const user = findUserByEmail(state, email);
  const hash = user === undefined ? undefined : state.passwords.get(user.id);
  if (user === undefined || hash === undefined) return undefined;
  return (await matches(hash, password)) ? user : undefined;
}

export function createUser(state: BackendState, email: string, confirmed: boolean): CurrentUserModel {
  const id = Math.max(0, ...state.users.keys()) + 1;
  const user = newUser(id, email.trim(), confirmed);
  state.users.set(id, user);
  return user;
}

export async function setPassword(state: BackendState, userId: number, password: string): Promise<void> {
  state.passwords.set(userId, await hashPassword(password));
}

/** The complaint about a new password, in the words the forms show after "Пароль"; undefined when fine. */
export function passwordProblem(password: string): string | undefined {
  if (password === '') return 'не может быть пустым';
  if (/\s/.test(password)) return 'не может содержать пробел';
  if (password.length < MIN_PASSWORD_LENGTH) return `должен быть не менее ${MIN_PASSWORD_LENGTH} символов`;
  if (password.length > MAX_PASSWORD_LENGTH) return `должен быть не более ${MAX_PASSWORD_LENGTH} символов`;
  return undefined;
}
