import type { TStatusChip } from '@/entities/lesson';
import { ErrorDataLoading, Markdown } from '@/shared/components';
import { GranuleTemplate } from '@/shared/templates';
import { Typography } from '@/shared/ui-kit';

export type TGranuleTextProps = {
  title?: string;
  content?: string;
  statuses: TStatusChip[];
  isLoading: boolean;
  isRefetching: boolean;
  error: unknown;
  refetch: () => void;
};

/** A text item: its chips, title and Markdown body, or the error stub with retry. */
export function GranuleText({
  title,
  content,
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
      {content ? <Markdown>{content}</Markdown> : null}
    </GranuleTemplate>
  );
}
