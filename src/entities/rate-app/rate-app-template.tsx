import type { ReactNode } from 'react';
import { View } from 'react-native';

import { APP_NAME } from '@/shared/config';
import { styled } from '@/shared/theme';
import { Typography, VerticalSpacer } from '@/shared/ui-kit';

export type TRateAppTemplateProps = {
  image: ReactNode;
  title?: string;
  subtitle: string;
  actionGroup: ReactNode;
};

/** The sheet's own frame pads the content and keeps it clear of the bottom inset. */
const Root = styled.View`
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/** The content of both rating sheets: a picture, the question, a line of text and the answers. */
export function RateAppTemplate({
  image,
  title = `Нравится ${APP_NAME}?`,
  subtitle,
  actionGroup,
}: TRateAppTemplateProps) {
  return (
    <Root>
      <View style={{ alignItems: 'center' }}>{image}</View>
      <VerticalSpacer space={2} />
      <Typography variant="h2" textAlign="center">
        {title}
      </Typography>
      <VerticalSpacer />
      <Typography textAlign="center">{subtitle}</Typography>
      <VerticalSpacer space={2} />
      {actionGroup}
    </Root>
  );
}
