import { createEvent, createStore } from 'effector';

import { appModel } from '@/shared/app-content';

import type { SolutionUi } from '../lib';

export type TSolutionDraft = { solutions: SolutionUi[]; comment: string };

type TDraftOf = { lessonItemId: number; draft: TSolutionDraft };

/** A send failed: what was sent waits for the next try. */
const keep = createEvent<TDraftOf>();
/** The editor changed: a waiting draft follows it; without one nothing is kept. */
const update = createEvent<TDraftOf>();
/** The task took its solutions. */
const forget = createEvent<number>();

/**
 * The solutions and comment of each task whose send failed, kept in memory until a send succeeds, so
 * that the editor opened again starts from them; a logout empties it.
 */
export const $solutionDrafts = createStore<Partial<Record<number, TSolutionDraft>>>({})
  .on(keep, (drafts, { lessonItemId, draft }) => ({ ...drafts, [lessonItemId]: draft }))
  .on(update, (drafts, { lessonItemId, draft }) =>
    drafts[lessonItemId] ? { ...drafts, [lessonItemId]: draft } : drafts,
  )
  .on(forget, (drafts, lessonItemId) =>
    Object.fromEntries(Object.entries(drafts).filter(([id]) => Number(id) !== lessonItemId)),
  )
  .reset(appModel.logout);

export const solutionDraftsModel = { $solutionDrafts, keep, update, forget };
