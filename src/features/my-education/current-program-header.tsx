/*
 * Draws a card with the selected programme's chip, title and code, and asks for the programme's
 * metadata whenever the screen has the focus. The request leaves through an effector event and
 * nothing is read back here: what is drawn comes from the program prop alone.
 */
import { useEffect } from 'react';

import { useIsFocused } from '@react-navigation/native';
import { useUnit } from 'effector-react';

import { myEducationEvents, type SelectedProgram } from '@/entities/my-education';
import { styled } from '@/shared/theme';
import { StatusChip, Typography, VerticalSpacer } from '@/shared/ui-kit';
import { useUser } from '@/shared/user';

const Card = styled.View`
  margin: ${({ theme }) => theme.spacing(2, 2, 1)};
  padding: ${({ theme }) => theme.spacing(2)};
  border-radius: 12px;
  align-items: flex-start;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/** The card naming the selected programme, with its chip and, while it is open, its code. */
export function CurrentProgramHeader({ program }: { program: SelectedProgram }) {
  const user = useUser();
  const isFocused = useIsFocused();
  const fetchMeta = useUnit(myEducationEvents.fetchSelectedProgramMeta);
  const userId = user?.id;

  // The access flag is not part of the request, but a change of it must ask again, so it is a
  // dependency. Depending on the id and not on the object keeps a new object for the same
  // programme from causing another request.
  useEffect(() => {
    if (isFocused && userId) fetchMeta({ userId, programId: program.id });
  }, [isFocused, userId, program.id, user?.b2b_access, fetchMeta]);

  return (
    <Card testID="my-education-program-header">
      {program.status ? (
        <>
          <StatusChip
            title={program.status.title}
            variant={program.status.variant}
            iconName={program.status.iconName}
          />
          <VerticalSpacer space={1} />
        </>
      ) : null}
      <Typography variant="h3" numberOfLines={2}>
        {program.title.trim()}
      </Typography>
      {program.code && !program.isLocked ? (
        <Typography variant="caption1" color="secondary60">
          {program.code}
        </Typography>
      ) : null}
    </Card>
  );
}
