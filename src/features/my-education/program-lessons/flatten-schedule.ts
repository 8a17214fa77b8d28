import type { LessonRowUi, ProgramBlockUi } from '@/entities/program';

export type ScheduleSectionHeaderUi = {
  kind: 'section-header';
  blockId?: number | null;
  title: string;
  key: string;
};

export type ScheduleListItemUi = ScheduleSectionHeaderUi | LessonRowUi;

export const isScheduleSectionHeader = (entry: ScheduleListItemUi): entry is ScheduleSectionHeaderUi =>
  'kind' in entry;

/** The sections as one list: a titled section's header, then its rows; an untitled one adds its rows alone. */
export function flattenScheduleSections(sections: ProgramBlockUi[]): ScheduleListItemUi[] {
  return sections.flatMap((section, position) => {
    if (!section.title) return section.data;
    const header: ScheduleSectionHeaderUi = {
      kind: 'section-header',
      blockId: section.id,
      title: section.title,
      key: `section-${section.id ?? position}-${section.title}`,
    };
    return [header, ...section.data];
  });
}
