import { useBlockDataFromProgram } from '@/entities/program';
import { useUser } from '@/shared/user';

/** A lesson item's place in its programme (0 and empty texts while the programme is not cached) and the user. */
export function useNoteContext({
  lessonId,
  lessonItemId,
  programId,
}: {
  lessonId: number;
  lessonItemId: number;
  programId: number;
}) {
  const block = useBlockDataFromProgram({ programId, lessonItemId });
  const user = useUser();
  return {
    lessonId,
    lessonItemId,
    programId,
    blockId: block?.blockId ?? 0,
    blockTitle: block?.blockTitle ?? '',
    lessonItemTitle: block?.lessonItemTitle ?? '',
    lessonTitle: block?.lessonTitle ?? '',
    currentUserId: user?.id ?? 0,
  };
}
