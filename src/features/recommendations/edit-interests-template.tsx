/*
 * Lays out a scrolling body with an optional footer below it and passes the loading flag to the
 * shared loader wrapper. Content, refresh control and footer arrive as ready elements, so the
 * layout keeps no state and knows nothing of tags.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, type RefreshControlProps } from 'react-native';

import { WithCommonLoader } from '@/shared/templates';
import { styled } from '@/shared/theme';

export type TEditInterestsTemplateProps = {
  interests: ReactNode;
  refreshControl: ReactElement<RefreshControlProps>;
  isLoading: boolean;
  footer?: ReactNode;
};

/**
 * Growing here and in the scroll view's content container lets short content fill the full height
 * with the background, while taller content still scrolls.
 */
const Body = styled.View`
  flex-grow: 1;
  padding: ${({ theme }) => theme.spacing(2)};
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Footer = styled.View`
  padding: ${({ theme }) => theme.spacing(2)};
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/** The interest editor's page: the chips scroll, the footer stays under them. */
export function Template({ interests, refreshControl, isLoading, footer }: TEditInterestsTemplateProps) {
  return (
    <WithCommonLoader isLoading={isLoading}>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} refreshControl={refreshControl}>
        <Body>{interests}</Body>
      </ScrollView>
      {footer ? <Footer>{footer}</Footer> : null}
    </WithCommonLoader>
  );
}
