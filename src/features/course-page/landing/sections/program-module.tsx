/*
 * Draws the course programme on a tinted background, one entry per module. A module with blocks
 * becomes an accordion whose sections hold durations, a description and a dotted list of lessons;
 * a module without blocks falls back to its own description, split at the bullets. Data flows one
 * way, from the modules through the memoised accordion sections to the block content.
 */
import { useMemo } from 'react';

import { Accordion } from '@/shared/components';
import { styled, useTheme } from '@/shared/theme';
import { Dot, StatusChip, Typography } from '@/shared/ui-kit';

import type { ProgramModuleUi, TInnerModuleBlock } from '../data';
import { SectionFrame } from './section-frame';

const Background = styled.View`
  background-color: ${({ theme }) => theme.palette.background.accentLight};
`;

const Module = styled.View`
  gap: ${({ theme }) => theme.spacing(1.5)};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing(1)};
`;

const Durations = styled.View`
  flex-direction: row;
`;

const Gap = styled.View`
  width: 8px;
`;

const Content = styled.View`
  gap: ${({ theme }) => theme.spacing(1)};
`;

/** Every bullet starts a line of its own; text before the first one stays on the first line. */
export const bulletLines = (description: string) => description.replace(/•/g, '\n•').trim();

/**
 * Each part is drawn just when its field has a value, so a block with nothing but a title opens to
 * an empty body. Lesson keys carry the index because titles may repeat or be absent.
 */
function ProgramModuleContent({
  theory_duration,
  practice_duration,
  description,
  lessons,
}: TInnerModuleBlock) {
  const theme = useTheme();
  return (
    <Content>
      {(theory_duration || practice_duration) && (
        <Durations>
          {theory_duration ? <StatusChip iconName="Clock" title={theory_duration} /> : null}
          {practice_duration ? (
            <>
              <Gap />
              <StatusChip iconName="Clock" title={practice_duration} />
            </>
          ) : null}
        </Durations>
      )}
      {description ? <Typography>{description}</Typography> : null}
      {lessons?.map((lesson, index) => (
        <Row key={`${index}-${lesson.title}`}>
          <Dot size={8} color={theme.palette.content.primary} />
          <Typography style={{ flexShrink: 1 }}>{lesson.title ?? ''}</Typography>
        </Row>
      ))}
    </Content>
  );
}

function ModuleEntry({ module }: { module: ProgramModuleUi }) {
  // The sections hold ready-made elements, so they are rebuilt only when the blocks array itself
  // changes; changing that array in place would leave the old content on screen.
  const sections = useMemo(
    () =>
      module.blocks.map((block) => ({
        title: block.title ?? '',
        subtitle: block.block_label,
        children: <ProgramModuleContent {...block} />,
      })),
    [module.blocks],
  );
  // The module's description is left out as soon as there is one block. With none, "Intro•One•Two"
  // is shown as three lines: "Intro", "•One" and "•Two".
  return (
    <Module>
      {module.title ? <Typography variant="h3">{module.title}</Typography> : null}
      {module.blocks.length === 0 && module.description ? (
        <Typography>{bulletLines(module.description)}</Typography>
      ) : null}
      {module.blocks.length > 0 && <Accordion data={sections} />}
    </Module>
  );
}

export function ProgramModule({ modules }: { modules: ProgramModuleUi[] }) {
  return (
    <Background>
      <SectionFrame heading="Программа обучения">
        {modules.map((module) => (
          <ModuleEntry key={module.block_id} module={module} />
        ))}
      </SectionFrame>
    </Background>
  );
}
