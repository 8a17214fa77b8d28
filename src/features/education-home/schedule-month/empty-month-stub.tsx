/*
 * Centres a title and a line of text where a month or a day has no events. The old month view
 * passes no subtitle and relies on the default text, while the new one brings its own.
 */
import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

const Box = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing(1)};
  padding: ${({ theme }) => theme.spacing(4, 2)};
`;

/** The month list's empty state. */
export function EmptyMonthStub({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <Box>
      <Typography variant="h2" textAlign="center">
        {title}
      </Typography>
      <Typography textAlign="center" color="secondary60">
        {subtitle ?? 'Как только мы узнаем о новых событиях, сразу\u00a0вам сообщим'}
      </Typography>
    </Box>
  );
}
