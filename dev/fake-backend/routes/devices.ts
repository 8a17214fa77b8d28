/*
 * Keeps the devices that receive notifications, in the map that notificationsOf gives for the
 * backend state. Registering adds a record under a new id; updating the token and removing both go
 * through ownDevice first, which finds the record and checks that it is the caller's. Clients get
 * back just the id and kind, without the token.
 */
import { authenticate } from '../auth';
import { HttpError } from '../http-error';
import { notificationsOf, type DeviceRecord } from '../notifications-state';
import type { BackendRequest, Handler, Route } from '../types';
import { unprocessable } from '../unprocessable';

const BASE = '/backend/api/mobile/v1/current_user/devices';
const KINDS = ['ios', 'android'];
const APP_NAMES = ['orvella_app', 'quistal'];
const WHOLE = /^[1-9]\d*$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives undefined for a body that is not JSON or has no device object, so callers treat a
 * malformed body like one with missing fields and answer 422.
 */
const deviceOf = (request: BackendRequest): Record<string, unknown> | undefined => {
  const body = request.body.type === 'json' ? request.body.value : undefined;
  return isRecord(body) && isRecord(body.device) ? body.device : undefined;
};

const isToken = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

const answer = ({ id, kind }: DeviceRecord) => ({ id, kind });

const register: Handler = (request, state) => {
  const user = authenticate(request.headers, state);
  const device = deviceOf(request);
  const { token, kind, app_name } = device ?? {};
  if (!isToken(token) || typeof kind !== 'string' || !KINDS.includes(kind)) {
    return unprocessable('The device is not valid', { device: ['token and kind are required'] });
  }
  if (typeof app_name !== 'string' || !APP_NAMES.includes(app_name)) {
    return unprocessable('The device is not valid', { app_name: ['is not included in the list'] });
  }
  const own = notificationsOf(state);
  // A token belongs to one device after registration: older records with it go, whichever user
  // they belong to. A Map allows deleting the current entry while it is iterated.
  for (const [id, known] of own.devices) if (known.token === token) own.devices.delete(id);
  // The counter only grows, so the id of a replaced or removed device is not given out again.
  own.lastDeviceId += 1;
  const record = { id: own.lastDeviceId, userId: user.id, token, kind, app_name };
  own.devices.set(record.id, record);
  return { status: 201, body: answer(record) };
};

function ownDevice(request: BackendRequest, state: Parameters<Handler>[1]): DeviceRecord {
  const user = authenticate(request.headers, state);
  const id = request.params.id ?? '';
  // Refuses "0", "-3", "1.5" and "07" before the lookup, so Number(id) below gets plain digits.
  if (!WHOLE.test(id)) throw new HttpError(422, 'The device id must be a positive whole number');
  const device = notificationsOf(state).devices.get(Number(id));
  // Another user's device gets the same 404 as a missing one, so the answer does not reveal that
  // it exists.
  if (!device || device.userId !== user.id) throw new HttpError(404, `No device ${id}`);
  return device;
}

const updateToken: Handler = (request, state) => {
  const device = ownDevice(request, state);
  const token = deviceOf(request)?.token;
  if (!isToken(token)) return unprocessable('The token is not valid', { token: ["can't be blank"] });
  device.token = token;
  return { status: 200, body: answer(device) };
};

const remove: Handler = (request, state) => {
  const device = ownDevice(request, state);
  notificationsOf(state).devices.delete(device.id);
  return { status: 204 };
};

export const deviceRoutes: Route[] = [
  { method: 'POST', pattern: BASE, handle: register },
  { method: 'PUT', pattern: `${BASE}/{id}/update_token`, handle: updateToken },
  { method: 'DELETE', pattern: `${BASE}/{id}`, handle: remove },
];
