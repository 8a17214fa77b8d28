export enum EAttachmentTabRoutes {
  Description = 'description',
  Notes = 'notes',
}

export type TAttachmentTab = { route: EAttachmentTabRoutes; title: string };

const TABS: (TAttachmentTab & { available: (isNotesAvailable: boolean) => boolean })[] = [
  { route: EAttachmentTabRoutes.Description, title: 'Описание', available: () => true },
  { route: EAttachmentTabRoutes.Notes, title: 'Заметки', available: (isNotesAvailable) => isNotesAvailable },
];

/** The item's tabs, and the one to open on: the notes when the lesson was opened for a note. */
export function attachmentTabs(isNotesAvailable: boolean, initialNote?: number) {
  const tabs = TABS.filter((tab) => tab.available(isNotesAvailable)).map(({ route, title }) => ({
    route,
    title,
  }));
  const opensNotes =
    initialNote !== undefined && tabs.some((tab) => tab.route === EAttachmentTabRoutes.Notes);
  return { tabs, initialRoute: opensNotes ? EAttachmentTabRoutes.Notes : EAttachmentTabRoutes.Description };
}

/** The notes tab stands while attachment notes are on and the item has a presentation. */
export const isNotesTabAvailable = (isNotesFlagOn: boolean, presentationsCount: number) =>
  isNotesFlagOn && presentationsCount > 0;
