import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getThemeSpace, styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

export type TInfoScreenTemplateProps = {
  title?: ReactNode;
  description?: ReactNode;
  image?: ReactNode;
  /** The button that leaves the page. */
  footer?: ReactNode;
};

const EDGE = getThemeSpace(1.5);

const Page = styled.View<{ $bottom: number }>`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
  padding: ${EDGE}px ${EDGE}px ${({ $bottom }) => EDGE + $bottom}px;
`;

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const TitleBox = styled.View`
  margin-top: ${({ theme }) => theme.spacing(3)};
  margin-bottom: ${({ theme }) => theme.spacing(0.5)};
`;

/** The centred result page shown after an action, with the button that leaves it at the bottom. */
export function InfoScreenTemplate({ title, description, image, footer }: TInfoScreenTemplateProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Page $bottom={bottom}>
      <Centre>
        {image}
        {title ? (
          <TitleBox>
            <Typography variant="h2" textAlign="center">
              {title}
            </Typography>
          </TitleBox>
        ) : null}
        {description ? <Typography textAlign="center">{description}</Typography> : null}
      </Centre>
      {footer}
    </Page>
  );
}
