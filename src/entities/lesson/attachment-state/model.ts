import { createEvent, createStore } from 'effector';

export type TAttachmentStateEntry = {
  pdfId: number;
  /** The page last shown, counted from 1; none until a viewer has reported one. */
  page?: number;
  /** The presentation now in view; one per lesson item at most. */
  isVisible?: boolean;
};

/** Per lesson item: its presentations' view state by presentation id. */
export type TAttachmentPdfState = Record<number, Record<number, TAttachmentStateEntry>>;

export type TUpdateAttachmentStatePayload = { lessonItemId: number; item: TAttachmentStateEntry };

export const updateAttachmentState = createEvent<TUpdateAttachmentStatePayload>();
export const setAttachmentStateVisible = createEvent<{ lessonItemId: number; pdfId: number }>();
export const removeAttachmentState = createEvent<{ lessonItemId: number }>();
/** Seeds a lesson item's presentations, each without a page and none in view. */
export const createAttachmentState = createEvent<{ lessonItemId: number; pdfIds: number[] }>();

const onlyVisible = (entries: Record<number, TAttachmentStateEntry>, pdfId: number) =>
  Object.fromEntries(
    Object.entries(entries).map(([id, entry]) => [id, { ...entry, isVisible: Number(id) === pdfId }]),
  );

/** Which presentation of each attachment item is in view and on which page each stands. */
export const $attachmentPdfStore = createStore<TAttachmentPdfState>({})
  .on(updateAttachmentState, (state, { lessonItemId, item }) => {
    const entries = state[lessonItemId] ?? {};
    const merged = { ...entries, [item.pdfId]: { ...entries[item.pdfId], ...item } };
    return { ...state, [lessonItemId]: item.isVisible ? onlyVisible(merged, item.pdfId) : merged };
  })
  .on(setAttachmentStateVisible, (state, { lessonItemId, pdfId }) => {
    const entries = state[lessonItemId] ?? {};
    const withEntry = { ...entries, [pdfId]: { pdfId, ...entries[pdfId] } };
    return { ...state, [lessonItemId]: onlyVisible(withEntry, pdfId) };
  })
  .on(removeAttachmentState, (state, { lessonItemId }) => {
    if (!(lessonItemId in state)) return state;
    const { [lessonItemId]: _removed, ...rest } = state;
    return rest;
  })
  .on(createAttachmentState, (state, { lessonItemId, pdfIds }) => ({
    ...state,
    [lessonItemId]: Object.fromEntries(pdfIds.map((pdfId) => [pdfId, { pdfId, isVisible: false }])),
  }));

/** The first entry in view, in the map's order. */
export const firstVisible = (entries: Record<number, TAttachmentStateEntry> | undefined) =>
  entries ? Object.values(entries).find((entry) => entry.isVisible) : undefined;
