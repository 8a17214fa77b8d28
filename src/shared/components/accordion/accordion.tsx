/*
 * Draws a list of titled sections as one rounded card, giving each section's title, subtitle and
 * children to its own AccordionItem, with a Divider as the separator. The card keeps no open state
 * itself. Missing data leaves a card without items.
 */
import { memo, type ReactNode } from 'react';

import { styled } from '@/shared/theme';
import { Divider, SeparatedElements } from '@/shared/ui-kit';

import { AccordionItem } from './accordion-item';

export type TAccordionSection = { title: string; subtitle?: string; children?: ReactNode };

/**
 * Hidden overflow clips the sections to the rounded corners.
 */
const Card = styled.View`
  padding: 0px 12px;
  border-radius: 12px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/** A card of titled sections; each opens on its own, any number at once. */
export const Accordion = memo(function Accordion({ data }: { data?: TAccordionSection[] }) {
  // The index in the key keeps sections with equal titles apart: two called "A" become "A-0" and
  // "A-1".
  return (
    <Card>
      <SeparatedElements separatorComponent={Divider}>
        {data?.map(({ title, subtitle, children }, index) => (
          <AccordionItem key={`${title}-${index}`} title={title} subtitle={subtitle}>
            {children}
          </AccordionItem>
        ))}
      </SeparatedElements>
    </Card>
  );
});
