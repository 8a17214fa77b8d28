/*
 * Lays out a result page for both the success and the failure, which differ just in the content
 * they pass in.
 */
import type { ImageSourcePropType } from 'react-native';
import type { ReactNode } from 'react';

import { PaymentResultTemplate } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { IllustrationImage, Typography } from '@/shared/ui-kit';

/**
 * Takes the free height, which centres the message in the space it fills.
 */
const Message = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing(2)};
`;

/**
 * Callers may pass a fragment; it adds no view of its own, so its buttons become direct children
 * here and the gap falls between them.
 */
const Buttons = styled.View`
  gap: ${({ theme }) => theme.spacing(1)};
`;

/** A result page: the picture, the heading and the text in the middle, the buttons at the foot. */
export function ResultView({
  image,
  heading,
  text,
  buttons,
  testID,
}: {
  image: ImageSourcePropType;
  heading: string;
  text: string;
  buttons: ReactNode;
  /**
   * Set on the message block, not on the whole page, so the footer's buttons lie outside it.
   */
  testID: string;
}) {
  return (
    <PaymentResultTemplate footer={<Buttons>{buttons}</Buttons>}>
      <Message testID={testID}>
        <IllustrationImage source={image} />
        <Typography variant="h2" textAlign="center">
          {heading}
        </Typography>
        <Typography textAlign="center">{text}</Typography>
      </Message>
    </PaymentResultTemplate>
  );
}
