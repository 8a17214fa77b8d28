import type { TPresentationItemsProps } from './presentation-items';

/** What both layouts hand the presentations row. */
export type TPresentationRowProps = Omit<TPresentationItemsProps, 'notesWidget' | 'onDownload'> & {
  onDownloadFile: TPresentationItemsProps['onDownload'];
};
