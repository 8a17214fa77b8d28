/*
 * Gives the landing's sections a common look, with the same padding, the same gap and an h2
 * heading above whatever children they pass in.
 */
import type { ReactNode } from 'react';

import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

const Frame = styled.View`
  padding: ${({ theme }) => theme.spacing(3, 2)};
  gap: ${({ theme }) => theme.spacing(2)};
`;

/** A landing section: its heading over its content. */
export function SectionFrame({ heading, children }: { heading: string; children?: ReactNode }) {
  return (
    <Frame>
      <Typography variant="h2">{heading}</Typography>
      {children}
    </Frame>
  );
}
