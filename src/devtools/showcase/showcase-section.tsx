/*
 * Gives showcase pages a common section layout: a padded block with a heading and its evenly
 * spaced contents.
 */
import type { ReactNode } from 'react';

import { styled } from '@/shared/theme';
import { Typography, VerticalSpacer } from '@/shared/ui-kit';

const Block = styled.View`
  padding: 16px;
`;

/**
 * The gap applies between direct children only, so items wrapped in a box of their own count as
 * one.
 */
const Items = styled.View`
  gap: 12px;
`;

export type TShowcaseSectionProps = { title: string; testID: string; children: ReactNode };

/** One titled block of the showcase. */
export function ShowcaseSection({ title, testID, children }: TShowcaseSectionProps) {
  return (
    <Block testID={testID}>
      <Typography variant="h3">{title}</Typography>
      <VerticalSpacer space={1.5} />
      <Items>{children}</Items>
    </Block>
  );
}
