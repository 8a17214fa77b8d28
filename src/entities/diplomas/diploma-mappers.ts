/*
 * Turns the server's certificates into the one row shape used by the store and the screens, and
 * puts such rows in order. Missing addresses become empty strings, so readers of a row needn't
 * handle null.
 */
import type { UserAchievementsModel } from '@/shared/api';

import type { TCertificateDiploma, TProgramDiploma } from './types';

const UNTITLED = 'Сертификат';

export const mapAchievementsResponseToUi = (response?: { data?: UserAchievementsModel }): TProgramDiploma[] =>
  (response?.data?.certificates ?? []).map(({ id, image, sharing_url, program }) => ({
    id,
    image: image ?? '',
    shareUrl: sharing_url ?? '',
    title: program?.title || UNTITLED,
  }));

/**
 * Without a parent the parent keys are left out altogether rather than set to undefined.
 */
export const mapCertificateDiplomaToUi = ({
  certificateDiploma,
  title,
  parentId,
  parentTitle,
}: {
  certificateDiploma: TCertificateDiploma;
  title: string;
  parentId?: number;
  parentTitle?: string;
}): TProgramDiploma => ({
  id: certificateDiploma.image ?? '',
  image: certificateDiploma.image ?? '',
  shareUrl: certificateDiploma.sharing_url ?? '',
  title,
  ...(parentId === undefined ? {} : { parentId }),
  ...(parentTitle === undefined ? {} : { parentTitle }),
});

/**
 * The rows of the certificates page: those of a part, by their programme's title, after those
 * without a parent, which keep the server's order.
 */
export function sortDiplomas(diplomas: TProgramDiploma[]): TProgramDiploma[] {
  return diplomas
    .map((diploma, index) => ({ diploma, index }))
    .sort((a, b) => {
      const left = a.diploma.parentTitle;
      const right = b.diploma.parentTitle;
      // If just one title is missing, that row goes first; two missing or two equal titles fall
      // back to the original index. Other titles compare by character code, without locale rules.
      if (left === undefined || right === undefined) {
        if (left === right) return a.index - b.index;
        return left === undefined ? -1 : 1;
      }
      if (left !== right) return left < right ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ diploma }) => diploma);
}
