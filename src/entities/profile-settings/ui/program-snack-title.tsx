/*
 * Builds the snack text for a hidden programme from separate pieces in one row, so that a long
 * title is cut without losing the closing quote or the last word.
 */
import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

/**
 * Without a title the quotes are left out too, and the text reads "Курс скрыт".
 */
export type TProgramSnackTitleProps = { programTitle?: string };

const Row = styled.View`
  flex-direction: row;
  flex-shrink: 1;
`;

/** "Курс «…» скрыт": only the title gives way when the line is short. */
export function ProgramSnackTitle({ programTitle }: TProgramSnackTitleProps) {
  // The explicit `{' '}` pieces keep the spaces between words, as JSX drops whitespace around line
  // breaks.
  return (
    <Row>
      <Typography variant="text2" color="secondary20">
        Курс{' '}
      </Typography>
      {programTitle ? (
        <>
          <Typography variant="text2" color="secondary20">
            «
          </Typography>
          <Typography variant="text2" color="secondary20" numberOfLines={1} style={{ flexShrink: 1 }}>
            {programTitle}
          </Typography>
          <Typography variant="text2" color="secondary20">
            »{' '}
          </Typography>
        </>
      ) : null}
      <Typography variant="text2" color="secondary20">
        скрыт
      </Typography>
    </Row>
  );
}
