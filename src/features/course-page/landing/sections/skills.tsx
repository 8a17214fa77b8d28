import { useState } from 'react';

import { DecoratedCard } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Button, Typography } from '@/shared/ui-kit';

import { SectionFrame } from './section-frame';

/** How many skills a long list shows before "Показать ещё". */
export const SKILLS_SHOWN = 6;

const Cards = styled.View`
  gap: ${({ theme }) => theme.spacing(1)};
`;

/** Every even card is decorated: on the left at multiples of 4, on the right otherwise. */
export const skillDecor = (index: number) =>
  index % 2 === 0
    ? ({ withDecor: true, decorSide: index % 4 === 0 ? 'left' : 'right' } as const)
    : { withDecor: false };

export function Skills({ skills }: { skills: string[] }) {
  const [collapsed, setCollapsed] = useState(skills.length > SKILLS_SHOWN);
  const shown = collapsed ? skills.slice(0, SKILLS_SHOWN) : skills;
  return (
    <SectionFrame heading="Чему вы научитесь">
      <Cards>
        {shown.map((skill, index) => (
          <DecoratedCard key={`${index}-${skill}`} {...skillDecor(index)}>
            <Typography>{skill}</Typography>
          </DecoratedCard>
        ))}
      </Cards>
      {collapsed && (
        <Button variant="transparent" onPress={() => setCollapsed(false)}>
          {`Показать ещё ${skills.length - SKILLS_SHOWN}`}
        </Button>
      )}
    </SectionFrame>
  );
}
