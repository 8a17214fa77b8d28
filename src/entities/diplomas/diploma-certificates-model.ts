import { createEvent, createStore } from 'effector';

import { resetDiplomaCertificates } from '@/shared/app-content';

import type { TProgramDiploma } from './types';

/** Certificates by programme id (a part's own id for the certificate of a part). */
const $diplomaCertificatesStore = createStore<Record<number, TProgramDiploma>>({});

const addDiploma = createEvent<{ id: number; diploma: TProgramDiploma }>();

$diplomaCertificatesStore
  .on(addDiploma, (store, { id, diploma }) => ({ ...store, [id]: diploma }))
  .reset(resetDiplomaCertificates);

export const diplomaCertificatesModel = {
  $diplomaCertificatesStore,
  addDiploma,
  reset: resetDiplomaCertificates,
};
