/*
 * Renders the section about the programme from the data of mapAboutProgram: a heading chosen by
 * the programme type's slug, then an optional title, the description entries and the salary
 * figures. Each part is skipped when its data is missing, and an empty salary list also hides the
 * salary heading.
 */
import { styled, useTheme } from '@/shared/theme';
import { Dot, Typography } from '@/shared/ui-kit';

import type { AboutProgramUi } from '../data';
import { SectionFrame } from './section-frame';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing(1)};
`;

const Salary = styled.View`
  gap: ${({ theme }) => theme.spacing(1.5)};
`;

const SalaryEntry = styled.View``;

/** "О профессии" for a profession, "О курсе" for everything else. */
export const aboutHeading = (slug: string | undefined) =>
  `О ${slug === 'profession' ? 'профессии' : 'курсе'}`;

export function AboutProgram({ programTypeSlug, title, description, salary }: AboutProgramUi) {
  const theme = useTheme();
  // Dots mark a list, so they appear from two entries up; a single entry reads as an ordinary
  // paragraph. A missing description counts as 0.
  const dotted = (description?.length ?? 0) >= 2;
  return (
    <SectionFrame heading={aboutHeading(programTypeSlug)}>
      {title ? <Typography variant="title1">{title}</Typography> : null}
      {description?.map((entry, index) => (
        <Row key={`${index}-${entry}`}>
          {dotted && <Dot size={8} color={theme.palette.content.primary} />}
          <Typography style={{ flexShrink: 1 }}>{entry}</Typography>
        </Row>
      ))}
      {salary && salary.length > 0 && (
        <Salary>
          <Typography variant="h3">Средняя зарплата</Typography>
          {salary.map((entry) => (
            <SalaryEntry key={`${entry.title}-${entry.subtitle}`}>
              <Typography variant="h2">{entry.title}</Typography>
              <Typography variant="caption2">{entry.subtitle}</Typography>
            </SalaryEntry>
          ))}
        </Salary>
      )}
    </SectionFrame>
  );
}
