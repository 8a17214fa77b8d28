import { styled } from '@/shared/theme';
import { CustomListItem, StatusChip, Typography } from '@/shared/ui-kit';

import type { CoursePresentationUi } from '../data';

const Head = styled.View`
  padding: ${({ theme }) => theme.spacing(2, 2, 3)};
  gap: ${({ theme }) => theme.spacing(1.5)};
`;

const Chips = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing(1)};
`;

const FACTS_SEPARATOR = ' · ';

/** The start and the duration on one line; a programme without a start date starts at any time. */
export const presentationFacts = (startsAt: string | undefined, duration: string | undefined) =>
  [startsAt ?? 'В любое время', duration].filter(Boolean).join(FACTS_SEPARATOR);

/** The landing's head: chips, title, facts and the promises of the course. */
export function CoursePresentation({
  title,
  startsAt,
  duration,
  description,
  chipses,
}: CoursePresentationUi) {
  return (
    <Head>
      {chipses.length > 0 && (
        <Chips>
          {chipses.map((chip) => (
            <StatusChip key={chip.title} title={chip.title} variant={chip.variant} />
          ))}
        </Chips>
      )}
      <Typography variant="h2" testID="catalogAboutCourse-title">
        {title}
      </Typography>
      <Typography variant="text2">{presentationFacts(startsAt, duration)}</Typography>
      {description?.map((entry, index) => (
        <CustomListItem key={`${index}-${entry}`} text={entry} hiddenIcon={description.length < 2} />
      ))}
    </Head>
  );
}
