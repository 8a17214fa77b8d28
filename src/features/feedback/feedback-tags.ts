import type { FeedbackTagsModel } from '@/shared/api';

export type TTag = { id: number; title: string };
export type TTagsLevels = { good: TTag[]; neutral: TTag[]; bad: TTag[] };
export type TChipItem = { id: string; name: string };

/** The tags as chips, in their order: the id as decimal text, the title as the name. */
export const mapTagsToFormField = (tags: TTag[]): TChipItem[] =>
  tags.map(({ id, title }) => ({ id: String(id), name: title }));

/** The three tag levels of the first record of this feedback type. */
export const tagsLevelsOf = (
  records: FeedbackTagsModel[] | undefined,
  type: string,
): TTagsLevels | undefined => {
  const record = records?.find(({ feedback_type }) => feedback_type === type);
  return record && { good: record.good, neutral: record.neutral, bad: record.bad };
};

/** The heading and tags that the rating calls for; none without tag levels. */
export function tagBlockOf(
  rating: number,
  levels: TTagsLevels | undefined,
): { heading: string; tags: TTag[] } | undefined {
  if (!levels) return undefined;
  if (rating <= 3.5) return { heading: 'Что вас разочаровало?', tags: levels.bad };
  if (rating <= 4.5) return { heading: 'Что испортило впечатление?', tags: levels.neutral };
  return { heading: 'Что вам понравилось?', tags: levels.good };
}

/** "Оценить" waits for a rating of at least half a star and one chosen tag. */
export const isSubmitDisabled = (rating: number, tags: string[]) => rating < 0.5 || tags.length === 0;
