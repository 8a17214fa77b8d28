import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styled, useTheme, type TTheme } from '@/shared/theme';
import { ChatPreviewButton, Divider, SeparatedElements, Typography } from '@/shared/ui-kit';

import type { TChatGroupUi } from './group-mappers';

type TGroupLook = { title: string; empty: string; pictogram: string; color: (theme: TTheme) => string };

const LOOKS: Record<TChatGroupUi['type'], TGroupLook> = {
  support: {
    title: 'Поддержка',
    empty: 'Сообщений нет',
    pictogram: '🛟',
    color: (theme) => theme.palette.colored.color4Secondary,
  },
  news: {
    title: 'Новости',
    empty: 'Новостей нет',
    pictogram: '🗞️',
    color: (theme) => theme.palette.colored.color5Secondary,
  },
  notifications: {
    title: 'Уведомления',
    empty: 'Уведомлений нет',
    pictogram: '📣',
    color: (theme) => theme.palette.colored.color6Secondary,
  },
};

const Page = styled.View<{ $top: number }>`
  flex: 1;
  padding-top: ${({ theme, $top }) => theme.space(2) + $top}px;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Title = styled(Typography)`
  margin: ${({ theme }) => theme.spacing(0, 0, 2, 2)};
`;

const Box = styled.View`
  margin: ${({ theme }) => theme.spacing(0.5, 0)};
`;

export type TChatGroupsProps = {
  data: TChatGroupUi[];
  onSupportPress: () => void;
  onNewsPress: () => void;
  onNotificationPress: () => void;
};

/** The chat tab's groups: support and notifications, each with its latest message. */
export function ChatGroups({ data, onSupportPress, onNewsPress, onNotificationPress }: TChatGroupsProps) {
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  const presses = { support: onSupportPress, news: onNewsPress, notifications: onNotificationPress };
  return (
    <Page $top={top}>
      <Title variant="h1">Чаты</Title>
      <SeparatedElements separatorComponent={Divider}>
        {data.map((group) => {
          const look = LOOKS[group.type];
          return (
            <Box key={group.type}>
              <ChatPreviewButton
                pictogram={look.pictogram}
                pictogramColor={look.color(theme)}
                title={look.title}
                subtitle={group.message ?? look.empty}
                date={group.date}
                hasUnread={group.hasUnread}
                amountUnread={group.amountUnread}
                onPress={presses[group.type]}
              />
            </Box>
          );
        })}
      </SeparatedElements>
    </Page>
  );
}
