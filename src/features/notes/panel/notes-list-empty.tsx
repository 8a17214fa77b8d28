/*
 * Fills the notes list while it has no items: a fixed title, the subtitle of the panel's config
 * and a button that asks for the onboarding. In fullscreen the button is left out, since Notes
 * doesn't open the onboarding modal there.
 */
import { styled } from '@/shared/theme';
import { Button, Typography } from '@/shared/ui-kit';

const Column = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing(1)};
  padding: ${({ theme }) => theme.spacing(2)};
`;

export type TNotesListEmptyProps = { subtitle: string; isFullscreen?: boolean; onMorePress?: () => void };

export function NotesListEmpty({ subtitle, isFullscreen, onMorePress }: TNotesListEmptyProps) {
  return (
    <Column>
      <Typography variant="title1" style={{ textAlign: 'center' }}>
        Оставьте свою первую заметку
      </Typography>
      <Typography variant="caption1" style={{ textAlign: 'center' }}>
        {subtitle}
      </Typography>
      {!isFullscreen && (
        <Button variant="transparent" onPress={onMorePress}>
          Подробнее
        </Button>
      )}
    </Column>
  );
}
