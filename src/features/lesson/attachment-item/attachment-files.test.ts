/*
 * Checks how files are divided into presentations and the rest, and which lesson items count as
 * attachments.
 */
import { isAttachment, splitAttachmentFiles } from './attachment-files';

describe('the files of an attachment', () => {
  // Files 3 and 5 are the edge cases: neither the MIME type nor capital letters count as "pdf", so
  // both join the other files.
  it('shows only files of the exact extension "pdf" as presentations, each list in the server order', () => {
    const files = [
      { id: 1, extension: 'pdf' },
      { id: 2, extension: 'docx' },
      { id: 3, extension: 'application/pdf' },
      { id: 4, extension: 'pdf' },
      { id: 5, extension: 'PDF' },
    ];
    const { presentations, otherFiles } = splitAttachmentFiles(files);
    expect(presentations.map((file) => file.id)).toEqual([1, 4]);
    expect(otherFiles.map((file) => file.id)).toEqual([2, 3, 5]);
    expect(splitAttachmentFiles(undefined)).toEqual({ presentations: [], otherFiles: [] });
  });

  // The `null` row matters because `typeof null` is "object", so the check has to exclude it
  // separately.
  it.each([
    [{ id: 1, resource_type: 'attachment', resource: { files: [] } }, true],
    [{ id: 1, resource_type: 'attachment', resource: null }, false],
    [{ id: 1, resource_type: 'text', resource: { files: [] } }, false],
  ])('tells an attachment item: %j is %s', (item, expected) => {
    expect(isAttachment(item as never)).toBe(expected);
  });
});
