import type { ImageSourcePropType } from 'react-native';
import type { ReactNode } from 'react';

import { styled } from '@/shared/theme';
import { IllustrationImage, Loader, Typography } from '@/shared/ui-kit';

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
  padding: ${({ theme }) => theme.spacing(0, 2, 3)};
`;

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Title = styled(Typography)`
  text-align: center;
  margin-top: ${({ theme }) => theme.spacing(3)};
`;

const Subtitle = styled(Typography)`
  text-align: center;
  margin-top: ${({ theme }) => theme.spacing(1)};
`;

/** A result of the test: an illustration, a title, a subtitle and the actions under them. */
export function TestCoverTemplate({
  isLoading,
  title,
  subtitle,
  image,
  footer,
}: {
  isLoading: boolean;
  title: string;
  subtitle: string;
  image: ImageSourcePropType;
  footer?: ReactNode;
}) {
  if (isLoading)
    return (
      <Page>
        <Centre>
          <Loader size={40} />
        </Centre>
      </Page>
    );
  return (
    <Page>
      <Centre>
        <IllustrationImage source={image} />
        <Title variant="h3">{title}</Title>
        <Subtitle variant="text1">{subtitle}</Subtitle>
      </Centre>
      {footer}
    </Page>
  );
}
