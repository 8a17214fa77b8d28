import type { ChunkStorage, TChunk, TChunkChanges } from './types';

/*
 * Browsers only (phones keep their lists in the fast store): IndexedDB has no 5 MB ceiling like
 * localStorage and writes on its own thread; only the structured copy of a changed piece is made here.
 */
const DATABASE = 'orvella-lists';
const STORE = 'chunks';

let database: IDBDatabase | undefined;
let opening: Promise<IDBDatabase> | undefined;

function openDatabase(): Promise<IDBDatabase> {
  if (database) return Promise.resolve(database);
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => {
      database = request.result;
      // A connection closed by another tab's upgrade or by the browser is opened again by the next call.
      database.onversionchange = () => {
        database?.close();
        database = undefined;
      };
      database.onclose = () => {
        database = undefined;
      };
      resolve(database);
    };
    request.onerror = () => reject(request.error);
  }).finally(() => {
    opening = undefined;
  });
  return opening;
}

const range = (name: string, below = Infinity) =>
  IDBKeyRange.bound([name, -Infinity], [name, below], false, below !== Infinity);

const done = (transaction: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () =>
      reject(transaction.error ?? new DOMException('The write was aborted', 'AbortError'));
  });

/**
 * Applies the changes in one transaction, at once when the database is open already. A piece that
 * cannot be stored (a value with no structured copy) aborts the transaction, so nothing of it lands.
 */
function apply(opened: IDBDatabase, name: string, { deleteBelow, put }: TChunkChanges): Promise<void> {
  const transaction = opened.transaction(STORE, 'readwrite');
  const ended = done(transaction);
  try {
    const store = transaction.objectStore(STORE);
    if (deleteBelow !== undefined) store.delete(range(name, deleteBelow));
    for (const chunk of put) store.put(chunk, [name, chunk.index]);
  } catch (error) {
    ended.catch(() => undefined);
    transaction.abort();
    throw error;
  }
  return ended;
}

/** The list stored under this name, kept in the browser's IndexedDB. */
export function openChunkStorage(name: string): ChunkStorage {
  return {
    readAll: async () => {
      const transaction = (await openDatabase()).transaction(STORE, 'readonly');
      const request = transaction.objectStore(STORE).getAll(range(name));
      await done(transaction);
      return request.result as TChunk[];
    },
    write: (changes) => {
      try {
        return database
          ? apply(database, name, changes)
          : openDatabase().then((opened) => apply(opened, name, changes));
      } catch (error) {
        return Promise.reject(error);
      }
    },
  };
}
