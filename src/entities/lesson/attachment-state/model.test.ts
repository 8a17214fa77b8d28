/*
 * Drives the attachment view-state store through its events and reads the resulting map back. Each
 * test forks a scope of its own, so no state passes from one test to the next. Events go through
 * allSettled, which resolves once the scope has settled, and only then is the map read. The order
 * of events matters, as each reducer builds on the entries left by the earlier ones.
 */
import { allSettled, fork } from 'effector';

import {
  $attachmentPdfStore,
  firstVisible,
  removeAttachmentState,
  setAttachmentStateVisible,
  updateAttachmentState,
} from './model';

describe('the attachment view state', () => {
  it('keeps one visible presentation per item and the pages of the others', async () => {
    const scope = fork();
    await allSettled(setAttachmentStateVisible, { scope, params: { lessonItemId: 7, pdfId: 1 } });
    await allSettled(updateAttachmentState, {
      scope,
      params: { lessonItemId: 7, item: { pdfId: 1, page: 3 } },
    });
    // Showing 2 rewrites the flag of each entry under item 7: 1 turns false but keeps its page 3.
    await allSettled(setAttachmentStateVisible, { scope, params: { lessonItemId: 7, pdfId: 2 } });

    const entries = scope.getState($attachmentPdfStore)[7];
    expect(entries).toEqual({ 1: { pdfId: 1, page: 3, isVisible: false }, 2: { pdfId: 2, isVisible: true } });
    expect(firstVisible(entries)).toEqual({ pdfId: 2, isVisible: true });
  });

  it('lets a page report leave the visibility alone, and a note turn another presentation on', async () => {
    const scope = fork();
    await allSettled(setAttachmentStateVisible, { scope, params: { lessonItemId: 7, pdfId: 1 } });
    // This item has no isVisible key, so the merge keeps the true set a step earlier.
    await allSettled(updateAttachmentState, {
      scope,
      params: { lessonItemId: 7, item: { pdfId: 1, page: 2 } },
    });
    expect(firstVisible(scope.getState($attachmentPdfStore)[7])?.pdfId).toBe(1);

    // A true isVisible sends the merged map through onlyVisible, which turns 1 off and leaves its
    // page 2.
    await allSettled(updateAttachmentState, {
      scope,
      params: { lessonItemId: 7, item: { pdfId: 2, page: 5, isVisible: true } },
    });
    expect(scope.getState($attachmentPdfStore)[7]).toEqual({
      1: { pdfId: 1, page: 2, isVisible: false },
      2: { pdfId: 2, page: 5, isVisible: true },
    });
  });

  it('drops an item whole, leaving the others', async () => {
    const scope = fork();
    await allSettled(setAttachmentStateVisible, { scope, params: { lessonItemId: 7, pdfId: 1 } });
    await allSettled(setAttachmentStateVisible, { scope, params: { lessonItemId: 8, pdfId: 4 } });
    await allSettled(removeAttachmentState, { scope, params: { lessonItemId: 7 } });
    // Object keys are text, hence '8' for the numeric id 8.
    expect(Object.keys(scope.getState($attachmentPdfStore))).toEqual(['8']);
    expect(firstVisible(scope.getState($attachmentPdfStore)[7])).toBeUndefined();
  });
});
