/*
 * Gathers certificates in one effector store keyed by programme or part id, and offers hooks that
 * read them. A record or card that carries a certificate is written to the store at once, while
 * parts go through one shared collector that fetches them and writes what arrives later. The reset
 * event empties the store and also makes the collector forget its requests. The achievements query
 * stands apart and doesn't touch the store.
 */
import { useQuery } from '@tanstack/react-query';
import { useStoreMap, useUnit } from 'effector-react';
import { useEffect } from 'react';

import { profileApi, api } from '@/shared/api';
import { resetDiplomaCertificates } from '@/shared/app-content';

import { createPartCollector, type TPartRequest } from './collect-parts';
import { diplomaCertificatesModel } from './diploma-certificates-model';
import { mapCertificateDiplomaToUi } from './diploma-mappers';
import type { TProgramCard, TProgramDiploma, TProgramRecord } from './types';

export const ACHIEVEMENTS_QUERY_KEYS = { achievements: ['ACHIEVEMENTS'] as const };

const { $diplomaCertificatesStore, addDiploma } = diplomaCertificatesModel;

/** The user's certificates from the server, fetched anew on every showing and never kept. */
export function useUserAchievements() {
  return useQuery({
    queryKey: ACHIEVEMENTS_QUERY_KEYS.achievements,
    queryFn: () => profileApi.getCurrentUserAchievements(),
    gcTime: 0,
    staleTime: 0,
  });
}

const partCollector = createPartCollector(
  async (id, signal) => (await api.getCurrentUserProgramsId(id, { signal })).data,
  (part, { parentId, parentTitle }) => {
    // A part without a certificate still counts as asked, so it is requested again only under a
    // new passed count or after a reset.
    if (!part.certificate_diploma) return;
    addDiploma({
      id: part.id,
      diploma: mapCertificateDiplomaToUi({
        certificateDiploma: part.certificate_diploma,
        title: part.title ?? '',
        parentId,
        parentTitle,
      }),
    });
  },
);
// Without this, an answer still on its way could write into the store after the reset had emptied
// it.
resetDiplomaCertificates.watch(() => partCollector.forget());

const partsOf = (id: number, title: string, parts: { id?: number; lesson_items_passed?: number }[]) =>
  parts
    .filter((part): part is { id: number; lesson_items_passed?: number } => part.id !== undefined)
    .map((part) => ({
      partId: part.id,
      passed: part.lesson_items_passed ?? 0,
      parentId: id,
      parentTitle: title,
    }));

/** Puts the certificates of the programmes and of their parts (those with passed items) into the store. */
export function collectProgramsDiploma(programs: TProgramRecord[]): void {
  const requests: TPartRequest[] = [];
  for (const { id, title = '', certificate_diploma, progress } of programs) {
    if (certificate_diploma) {
      addDiploma({
        id,
        diploma: mapCertificateDiplomaToUi({ certificateDiploma: certificate_diploma, title }),
      });
    }
    // A missing progress list counts as length 1, so neither that nor a single part leads to
    // requests. Of three parts with the counts 0, none and 3, only the last is requested, as
    // partsOf turns a missing count into 0.
    if ((progress?.length ?? 1) > 1) {
      requests.push(...partsOf(id, title, progress ?? []).filter(({ passed }) => passed !== 0));
    }
  }
  partCollector.collect(requests);
}

export function useCollectProgramsDiploma(programs?: TProgramRecord[] | null): void {
  useEffect(() => {
    if (programs && programs.length > 0) collectProgramsDiploma(programs);
  }, [programs]);
}

/** The same collection over list cards: a card's parts only when it has a certificate itself. */
export function useCollectProgramsDiplomaOld(cards?: TProgramCard[] | null): void {
  useEffect(() => {
    if (!cards || cards.length === 0) return;
    for (const { id, title, diploma, courseProgress } of cards) {
      if (!diploma) continue;
      // The fixed -1 takes the place of the passed count in the collector's key, such as "6:-1"
      // for part 6. Progress therefore causes no new request here, and a request with a real
      // count, "6:3", is kept apart from it.
      if ((courseProgress?.length ?? 1) > 1) {
        partCollector.collect(
          partsOf(id, title, courseProgress ?? []).map((part) => ({ ...part, passed: -1 })),
        );
      }
      addDiploma({
        id,
        diploma: { id: diploma.imageUrl, image: diploma.imageUrl, shareUrl: diploma.shareUrl, title },
      });
    }
  }, [cards]);
}

export const useProgramsDiploma = () => useUnit($diplomaCertificatesStore);

/** The certificate of one programme: the loaded record's own, else what the lists collected. */
export function useProgramDiploma({
  programId,
  program,
}: {
  programId: number;
  program?: TProgramRecord | null;
}): TProgramDiploma | undefined {
  const stored = useStoreMap({
    store: $diplomaCertificatesStore,
    keys: [programId],
    // effector reads undefined as "no update", so a missing entry is mapped to null and turned
    // back at the end.
    fn: (store, [id]) => store[id] ?? null,
  });
  // A loaded record has the last word: if it has no certificate, the result is undefined even when
  // the store holds one for this id.
  if (program) {
    return program.certificate_diploma
      ? mapCertificateDiplomaToUi({
          certificateDiploma: program.certificate_diploma,
          title: program.title ?? '',
        })
      : undefined;
  }
  return stored ?? undefined;
}
