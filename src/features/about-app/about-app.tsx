/*
 * Draws the about page purely from its props: a centred logo with the version, the update button
 * above the footer, and two legal links. It holds no state and loads nothing itself; the theme and
 * the safe-area insets are its only other inputs.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TEnvironment } from '@/shared/environment';
import { LogoFull, LogoQuistalFull } from '@/shared/images';
import { styled, useTheme } from '@/shared/theme';
import { Button, ClippyTypography, TouchableOpacity, Typography, VerticalSpacer } from '@/shared/ui-kit';

export type TAboutAppProps = {
  version: string;
  onPressPrivacyPolicy: () => void;
  onPressUserAgreements: () => void;
  env: TEnvironment;
  /**
   * Null while there is no push token; the copy line is then left out.
   */
  fcmToken: string | null;
  /**
   * Passed in as a ready element, so this view needs to know nothing of how updates are checked.
   */
  appUpdateButton: ReactNode;
  isSecondaryApp: boolean;
  /** The logo refreshes the token pair; only internal builds give it. */
  onLogoPress?: () => void;
};

/**
 * Takes all the height the footer leaves, which keeps the footer at the bottom and the logo
 * centred above it.
 */
const Content = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/**
 * The bottom padding set here is replaced where the footer is used, because it depends on the
 * device's inset.
 */
const Footer = styled.View`
  padding: ${({ theme }) => theme.spacing(1, 2)};
  background-color: ${({ theme }) => theme.palette.background.quaternary};
`;

/** The logo and version, the update button and the legal links. */
export function AboutApp({
  version,
  onPressPrivacyPolicy,
  onPressUserAgreements,
  env,
  fcmToken,
  appUpdateButton,
  isSecondaryApp,
  onLogoPress,
}: TAboutAppProps) {
  const { palette } = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Both logos are used the same way below, so only the component itself is chosen here.
  const Logo = isSecondaryApp ? LogoQuistalFull : LogoFull;
  // The token can be copied only in the stage environment. The update button is positioned
  // absolutely, so its height does not shift the centred logo. The footer adds the inset to its
  // own 8 points: an inset of 34 gives 42, and none leaves 8. Full active opacity means the logo
  // gives no visible response to a press.
  return (
    <View style={{ flex: 1 }} testID="about-app-screen">
      <Content>
        <TouchableOpacity disabled={!onLogoPress} onPress={onLogoPress} activeOpacity={1}>
          <Logo color={palette.content.primary} />
        </TouchableOpacity>
        <VerticalSpacer />
        <Typography variant="caption1" textAlign="center">{`Версия ${version}`}</Typography>
        {env === TEnvironment.STAGE && fcmToken ? (
          <>
            <VerticalSpacer space={2} />
            <ClippyTypography copyText={fcmToken}>Скопировать fcmToken</ClippyTypography>
          </>
        ) : null}
        <View style={{ position: 'absolute', left: 16, right: 16, bottom: 16 }}>{appUpdateButton}</View>
      </Content>
      <Footer style={{ paddingBottom: 8 + bottom }}>
        <Button variant="transparent" onPress={onPressPrivacyPolicy}>
          Политика конфиденциальности
        </Button>
        <Button variant="transparent" onPress={onPressUserAgreements}>
          Пользовательское соглашение
        </Button>
      </Footer>
    </View>
  );
}
