/*
 * Finds the latest expert comment in a homework's chronology and shapes it for display.
 */
import type { HomeworkEventModel } from '@/shared/api';

export type TExpertCommentData = { title: string; comment?: string; avatar?: string };

/** The expert's comment nearest the end of the homework's history. */
export function getLastExpertCommentData(
  chronology?: HomeworkEventModel[] | null,
): TExpertCommentData | undefined {
  // Position decides, not the date, and comment_type alone marks the expert; the entry's type
  // isn't checked.
  const event = chronology?.findLast(({ comment_type }) => comment_type === 'expert');
  if (!event) return undefined;
  return {
    title: `${event.user?.full_name ?? ''} • эксперт`,
    comment: event.message ?? undefined,
    avatar: event.user?.avatar_path ?? undefined,
  };
}
