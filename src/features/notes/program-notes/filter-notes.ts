import { ENoteCluster, type NoteBlockUi } from '@/entities/notes';

export type TProgramNotesFilter = 'all' | 'video' | 'file';

const onlyKind = (blocks: NoteBlockUi[], kind: ENoteCluster) =>
  blocks
    .map((block) => ({ ...block, items: block.items.filter((item) => item.type === kind) }))
    .filter((block) => block.items.length > 0);

/** The groups the filter and the two notes flags let through. */
export function filterNoteBlocks(
  blocks: NoteBlockUi[],
  filter: TProgramNotesFilter,
  flags: { video: boolean; attachment: boolean },
): NoteBlockUi[] {
  if (filter === 'video') return onlyKind(blocks, ENoteCluster.video);
  if (filter === 'file') return onlyKind(blocks, ENoteCluster.attachment);
  if (!flags.video) return onlyKind(blocks, ENoteCluster.attachment);
  if (!flags.attachment) return onlyKind(blocks, ENoteCluster.video);
  return blocks;
}

/** Both flags are on and the programme holds groups of both kinds. */
export const hasVideoAndAttachmentNotes = (
  blocks: NoteBlockUi[],
  flags: { video: boolean; attachment: boolean },
) =>
  flags.video &&
  flags.attachment &&
  [ENoteCluster.video, ENoteCluster.attachment].every((kind) =>
    blocks.some((block) => block.items.some((item) => item.type === kind)),
  );
