/*
 * Stacks the optional parts of an authentication screen in a keyboard-aware scroll view and pins
 * one more hint below it. The column reports its measured height to the position hook, which
 * answers with a top margin, an opacity and whether scrolling is on. The column is therefore laid
 * out once before it is placed, and stays transparent until then.
 */
import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TestIdMap } from '@/shared/components';
import { useIsSmallScreenWidth } from '@/shared/hooks';
import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

import { KeyboardAwareScrollView } from '../keyboard-aware-scroll-view';
import { useContentPosition } from './use-content-position';

export type TAuthTemplateProps = {
  title?: ReactNode;
  subtitle?: ReactNode;
  image?: ReactNode;
  form?: ReactNode;
  hint?: ReactNode;
  /** Stays at the bottom of the safe area, outside the scrolling column. */
  bottomHint?: ReactNode;
};

const Root = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/**
 * Takes the height that the bottom hint leaves, which pushes that hint to the lower edge.
 */
const ScrollArea = styled.View`
  flex: 1;
`;

const Content = styled.View`
  padding: ${({ theme }) => theme.spacing(0, 2)};
`;

const ImageBox = styled.View`
  align-items: center;
`;

const TitleBox = styled.View`
  margin: ${({ theme }) => theme.spacing(2, 0)};
`;

const FormBox = styled.View`
  margin: ${({ theme }) => theme.spacing(3, 0)};
`;

const HintBox = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(3)};
`;

const BottomHintBox = styled.View`
  margin: ${({ theme }) => theme.spacing(2)};
`;

/** The layout of the sign-in, sign-up and password screens, its form near the middle of the screen. */
export function AuthTemplate({ title, subtitle, image, form, hint, bottomHint }: TAuthTemplateProps) {
  // A narrow screen drops the image, leaving its height to the text and the form.
  const isSmallScreen = useIsSmallScreenWidth();
  // With a window of 800, insets of 40 and 20, no keyboard and content 400 high, the centred top
  // is (740 - 400) / 2 = 170, capped to a margin of 120. Measured with a keyboard of 300 it is
  // (590 - 400) / 2 = 95, and 190 < 420 allows scrolling.
  const { onLayout, layoutStyle, scrollEnabled } = useContentPosition();

  // Each part is drawn with its box or not at all, so a missing one leaves no empty margin.
  return (
    <Root>
      <ScrollArea>
        <KeyboardAwareScrollView showsVerticalScrollIndicator={false} scrollEnabled={scrollEnabled}>
          <Content onLayout={onLayout} style={layoutStyle}>
            {image && !isSmallScreen ? <ImageBox>{image}</ImageBox> : null}
            {title ? (
              <TitleBox>
                <Typography variant="h2" textAlign="center" {...TestIdMap.profile.passwordReset.screenTitle}>
                  {title}
                </Typography>
              </TitleBox>
            ) : null}
            {subtitle ? (
              <Typography color="secondary60" textAlign="center">
                {subtitle}
              </Typography>
            ) : null}
            {form ? <FormBox>{form}</FormBox> : null}
            {hint ? <HintBox>{hint}</HintBox> : null}
          </Content>
        </KeyboardAwareScrollView>
      </ScrollArea>
      {bottomHint ? <BottomHintBox>{bottomHint}</BottomHintBox> : null}
    </Root>
  );
}
