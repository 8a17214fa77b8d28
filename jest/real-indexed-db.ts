/*
 * A real IndexedDB for the browser tests that need one (fake-indexeddb, in memory). jsdom lacks the
 * structured clone it copies values with; Node's own serialiser stands in, refusing what cannot be cloned.
 */
import { deserialize, serialize } from 'node:v8';

globalThis.structuredClone ??= <T>(value: T): T => deserialize(serialize(value)) as T;

require('fake-indexeddb/auto');
