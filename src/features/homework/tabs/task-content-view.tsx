/*
 * Renders the text of a task tab, or a retry stub in its place. Both exported tab names point to
 * the one view, so a change to it reaches both.
 */
import { ScrollView } from 'react-native';

import { ErrorDataLoading, Html, Markdown } from '@/shared/components';
import { getThemeSpace } from '@/shared/theme';

export type TTaskContentViewProps = {
  contentType?: string;
  content?: string | null;
  isError: boolean;
  isLoading: boolean;
  refetch: () => void;
};

/** A tab's text: HTML when it says so, Markdown otherwise; the error stub when it failed or is empty. */
export function TaskContentView({
  contentType,
  content,
  isError,
  isLoading,
  refetch,
}: TTaskContentViewProps) {
  // Missing content counts as a failure only after loading ends; until then the tab is an empty
  // scroll view. An error wins even when content is there.
  if (isError || (!isLoading && !content)) return <ErrorDataLoading onRetry={refetch} loading={isLoading} />;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ flexGrow: 1, paddingHorizontal: getThemeSpace(2) }}
    >
      {content ? contentType === 'html' ? <Html>{content}</Html> : <Markdown>{content}</Markdown> : null}
    </ScrollView>
  );
}

/**
 * The tabs differ only in the props their connectors pass.
 */
export const TaskContentDescription = TaskContentView;
export const TaskContentAnswer = TaskContentView;
