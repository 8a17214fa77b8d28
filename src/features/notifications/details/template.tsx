/*
 * Lays out a notification for both formats. The scroll view and the footer are siblings in a
 * screen-high column, which is why the footer does not move with the text. Pull-to-refresh belongs
 * to the scroll view and is supplied by the caller.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, type RefreshControlProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

type TTemplateProps = {
  title: string;
  /**
   * Left out by the second format; an empty string hides the line too.
   */
  date?: string;
  /**
   * Null or undefined removes the whole footer, so no border or padding is left behind.
   */
  footer?: ReactNode;
  children?: ReactNode;
  refreshControl?: ReactElement<RefreshControlProps>;
};

const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Content = styled.View`
  padding: ${({ theme }) => theme.spacing(2)};
  gap: ${({ theme }) => theme.spacing(1)};
`;

const Footer = styled.View`
  padding: ${({ theme }) => theme.spacing(2)};
  border-top-width: ${StyleSheet.hairlineWidth}px;
  border-top-color: ${({ theme }) => theme.palette.content.secondary40};
`;

/** A notification in full: date, title and body scroll; the action button stays below in view. */
export function Template({ title, date, footer, children, refreshControl }: TTemplateProps) {
  // Only the bottom inset is applied here, which keeps the footer clear of the system area at the
  // bottom edge.
  return (
    <Screen edges={['bottom']}>
      <ScrollView refreshControl={refreshControl}>
        <Content>
          {date ? (
            <Typography variant="caption2" color="secondary60" testID="notificationDetails-date">
              {date}
            </Typography>
          ) : null}
          <Typography variant="h3" testID="notificationDetails-title">
            {title}
          </Typography>
          {children}
        </Content>
      </ScrollView>
      {footer ? <Footer>{footer}</Footer> : null}
    </Screen>
  );
}
