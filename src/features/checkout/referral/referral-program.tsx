import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DecoratedCard } from '@/shared/components';
import { ReferralBanner } from '@/shared/images';
import { TabletBottomTabsScreenWrapper } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Button, ClippyCode, CustomListItem, Paper, Typography } from '@/shared/ui-kit';

import {
  coursesLine,
  friendsLine,
  getCourseActions,
  promocodeActions,
  startedLine,
  type TReferralStats,
} from './referral-texts';

export type TReferralProgramProps = {
  stats?: TReferralStats;
  programs: ReactNode;
  referralPercent: string;
  isRefreshing: boolean;
  onRefresh: () => void;
  shareCode: () => void;
};

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.quaternary};
`;

const Block = styled.View`
  gap: ${({ theme }) => theme.spacing(2)};
  padding: ${({ theme }) => theme.spacing(2)};
`;

const ListBox = styled.View`
  border-radius: 12px;
  padding: ${({ theme }) => theme.spacing(0, 2)};
  background-color: ${({ theme }) => theme.palette.background.secondary};
`;

const Courses = styled.View`
  margin-top: ${({ theme }) => theme.spacing(1)};
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Cards = styled.View`
  flex-direction: row;
  gap: ${({ theme }) => theme.spacing(1)};
`;

const Footer = styled.View<{ $bottom: number }>`
  padding: ${({ theme }) => theme.spacing(1.5, 2)};
  padding-bottom: ${({ theme, $bottom }) => `${$bottom + 8}px`};
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

export function ReferralProgram({
  stats,
  programs,
  referralPercent,
  isRefreshing,
  onRefresh,
  shareCode,
}: TReferralProgramProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Page testID="referralProgram">
      <ScrollView refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}>
        <Paper style={styles.upper}>
          <TabletBottomTabsScreenWrapper noFlex>
            <Block>
              <ReferralBanner />
              <Typography variant="h2" textAlign="center">
                Приводите друзей учиться и получайте курсы в подарок
              </Typography>
              <Typography variant="text2" textAlign="center">
                {`Делитесь с друзьями промокодом на\nскидку ${referralPercent}% и учитесь бесплатно`}
              </Typography>
              <ListBox>
                {promocodeActions.map((action) => (
                  <CustomListItem
                    key={action.title}
                    title={action.title}
                    text={action.text}
                    textSize="text2"
                  />
                ))}
              </ListBox>
            </Block>
          </TabletBottomTabsScreenWrapper>
        </Paper>
        <Paper style={styles.code}>
          <TabletBottomTabsScreenWrapper noFlex>
            <Block>
              <Typography variant="h3">Промокод на бесплатный курс</Typography>
              {!stats && (
                <Typography variant="text2">
                  За каждого приглашенного пользователя вы получаете возможность получить новый курс в
                  подарок. Промокод появится через 3 дня, после оплаты курса по вашей ссылке
                </Typography>
              )}
              <ClippyCode code={stats?.userPromocode ?? undefined} />
              <ListBox>
                {getCourseActions.map((title) => (
                  <CustomListItem key={title} title={title} />
                ))}
              </ListBox>
              {stats && (
                <>
                  <Typography variant="h3">Статистика</Typography>
                  <Cards>
                    <DecoratedCard withDecor decorSide="left" flexed>
                      <Typography variant="h3">{friendsLine(stats.invitedUsers)}</Typography>
                      <Typography variant="caption2">{startedLine(stats.invitedUsers)}</Typography>
                    </DecoratedCard>
                    <DecoratedCard withDecor decorSide="right" flexed>
                      <Typography variant="h3">{coursesLine(stats.referralCoursesLeftAmount)}</Typography>
                      <Typography variant="caption2">можно получить по промокоду</Typography>
                    </DecoratedCard>
                  </Cards>
                </>
              )}
            </Block>
          </TabletBottomTabsScreenWrapper>
        </Paper>
        <Courses>
          <TabletBottomTabsScreenWrapper noFlex>
            <Block>
              <Typography variant="h3">Курсы, доступные по промокоду</Typography>
              <Typography variant="text2">
                Выберите курс и примените промокод для бесплатного доступа
              </Typography>
            </Block>
            {programs}
          </TabletBottomTabsScreenWrapper>
        </Courses>
      </ScrollView>
      <Footer $bottom={bottom}>
        <TabletBottomTabsScreenWrapper noFlex>
          <Button variant="accent" icon="Share" onPress={shareCode} testID="referralProgram-share">
            Поделиться ссылкой
          </Button>
        </TabletBottomTabsScreenWrapper>
      </Footer>
    </Page>
  );
}

const styles = StyleSheet.create({
  upper: {
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  code: { marginTop: 8, borderRadius: 24 },
});
