/*
 * Draws one of three views: the error stub, the loader, or a page with the ticket list and a fixed
 * button under it. It keeps no state: flags and cards come in as props, and pressing a row sends
 * its id back up. An empty list shows a stub in place of rows, and the button for a new question
 * remains available beneath it.
 */
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TSupportTicketCardUi } from '@/entities/chat';
import { IllustrationPackV2 } from '@/shared/assets';
import { ErrorDataLoading } from '@/shared/components';
import { StubTemplate } from '@/shared/layouts';
import { WithCommonLoader } from '@/shared/templates';
import { styled, useTheme } from '@/shared/theme';
import { Button, ChatPreviewButton, IllustrationImage, RefreshControl, Typography } from '@/shared/ui-kit';

export type TSupportChatsListWidgetProps = {
  /**
   * May be undefined before the first answer; the list then gets an empty array and renders the
   * empty stub.
   */
  data?: TSupportTicketCardUi[];
  isLoading: boolean;
  isError: boolean;
  /**
   * Drives both the pull-to-refresh spinner and the retry state of the error stub, since both call
   * the same `refetch`.
   */
  isRefetching: boolean;
  showCustomHeader?: boolean;
  refetch: () => void;
  onSupportChatPress: (threadId: string) => void;
  onSupportRequestPress: () => void;
  /**
   * The row with this id is drawn coloured. When it is left out, as on a phone, no row matches.
   */
  currentThreadId?: string;
};

/**
 * Used twice: as the whole page, and with `flex: 0` and a fixed height as the strip that fills the
 * top inset above the custom header.
 */
const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Title = styled(Typography)`
  padding: ${({ theme }) => theme.spacing(2)};
`;

/**
 * Placed after the `FlatList` rather than inside it, so the button does not scroll away with the
 * tickets.
 */
const Footer = styled.View`
  padding: ${({ theme }) => theme.spacing(2)};
`;

const NO_TICKETS_SUBTITLE =
  'Обратитесь в поддержку, если у вас\n возникли вопросы или какие-либо\n трудности';

/** The support tickets with their unread marks, and the button that asks a new question. */
export function SupportChatsListWidget({
  data,
  isLoading,
  isError,
  isRefetching,
  showCustomHeader = false,
  refetch,
  onSupportChatPress,
  onSupportRequestPress,
  currentThreadId,
}: TSupportChatsListWidgetProps) {
  // Applied only with the custom header; otherwise the list adds no top inset of its own.
  const { top } = useSafeAreaInsets();
  const { palette } = useTheme();
  // Checked before loading and before `data`, so an error replaces the list even if cards were
  // passed.
  if (isError) return <ErrorDataLoading onRetry={refetch} loading={isRefetching} />;
  return (
    <WithCommonLoader isLoading={isLoading}>
      <Page>
        {showCustomHeader ? (
          <>
            <Page style={{ flex: 0, height: top }} />
            <Title variant="h2">Поддержка</Title>
          </>
        ) : null}
        <FlatList
          style={{ flex: 1 }}
          contentContainerStyle={{ flexGrow: 1 }}
          data={data ?? []}
          keyExtractor={({ id }) => id}
          refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={refetch} />}
          renderItem={({ item }) => (
            <ChatPreviewButton
              pictogram={item.title.slice(0, 1)}
              pictogramColor={palette.content.accent}
              title={item.title}
              subtitle={item.subtitle}
              date={item.date}
              hasUnread={item.hasUnread}
              colored={item.id === currentThreadId}
              onPress={() => onSupportChatPress(item.id)}
            />
          )}
          ListEmptyComponent={
            <StubTemplate
              size="large"
              isFullscreen
              image={<IllustrationImage source={IllustrationPackV2.illustration27} />}
              title="У вас нет обращений в поддержку"
              subtitle={NO_TICKETS_SUBTITLE}
            />
          }
        />
        <Footer>
          <Button variant="accent" onPress={onSupportRequestPress}>
            Задать новый вопрос
          </Button>
        </Footer>
      </Page>
    </WithCommonLoader>
  );
}
