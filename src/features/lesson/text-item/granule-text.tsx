import type { TStatusChip } from '@/entities/lesson';
import { ErrorDataLoading, Html, Markdown } from '@/shared/components';
import { GranuleTemplate } from '@/shared/templates';
import { Typography } from '@/shared/ui-kit';

export type TGranuleTextProps = {
  title?: string;
  content?: string;
  /** "html" for an HTML body; any other or none is Markdown. */
  contentType?: string;
  statuses: TStatusChip[];
  isLoading: boolean;
  isRefetching: boolean;
  error: unknown;
  refetch: () => void;
};

/** A text item: its chips, title and body (HTML or Markdown), or the error stub with retry. */
export function GranuleText({
  title,
  content,
  contentType,
  statuses,
  isLoading,
  isRefetching,
  error,
  refetch,
}: TGranuleTextProps) {
  if (error) return <ErrorDataLoading loading={isRefetching} onRetry={refetch} />;
  return (
    <GranuleTemplate statuses={statuses} isLoading={isLoading}>
      <Typography variant="h3">{title}</Typography>
      {content ? contentType === 'html' ? <Html>{content}</Html> : <Markdown>{content}</Markdown> : null}
    </GranuleTemplate>
  );
}
