/*
 * Lays out the old sign-in page as a column that fills the screen. The title and the caller's
 * content scroll, while the footer sits outside the scroll and so stays in view however long the
 * content is.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TestIdMap } from '@/shared/components';
import { Logo } from '@/shared/images';
import { styled } from '@/shared/theme';
import { Typography, VerticalSpacer } from '@/shared/ui-kit';

export type TLoginTemplateProps = {
  children: ReactNode;
  footer: ReactNode;
  /**
   * The logo box carries the same test id as the title, so a lookup by that id finds two elements
   * with the logo and one without.
   */
  isLogoShown: boolean;
};

const LOGO_SIZE = 24;

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Content = styled.View`
  padding: ${({ theme }) => theme.spacing(2)};
`;

const LogoBox = styled.View`
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing(2)};
`;

const Footer = styled.View`
  padding: ${({ theme }) => theme.spacing(0, 2)};
`;

/** The old sign-in layout: logo, title and content in a scroll, the footer above the bottom inset. */
export function LoginTemplate({ children, footer, isLogoShown }: TLoginTemplateProps) {
  const { bottom } = useSafeAreaInsets();
  // With taps persisted as "handled", a press on a button while the keyboard is open reaches the
  // button instead of only closing the keyboard.
  return (
    <Screen>
      <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        <Content>
          {isLogoShown && (
            <LogoBox {...TestIdMap.login.loginLabel}>
              <Logo size={LOGO_SIZE} />
            </LogoBox>
          )}
          <Typography variant="h2" textAlign="center" {...TestIdMap.login.loginLabel}>
            Вход в аккаунт
          </Typography>
          {children}
        </Content>
      </ScrollView>
      <Footer>{footer}</Footer>
      <VerticalSpacer space={2} height={bottom} />
    </Screen>
  );
}
