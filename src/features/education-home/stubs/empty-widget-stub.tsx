/*
 * Draws a centred title above a subtitle in a rounded box of the secondary background colour. The
 * box sets no width or height, so the texts, the padding and the parent's layout decide its size.
 */
import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

const Box = styled.View`
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing(0.5)};
  padding: ${({ theme }) => theme.spacing(3, 2)};
  border-radius: 12px;
  background-color: ${({ theme }) => theme.palette.background.secondary};
`;

/** The empty state of a home widget. */
export function EmptyWidgetStub({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <Box>
      <Typography variant="title2" textAlign="center">
        {title}
      </Typography>
      <Typography variant="caption2" textAlign="center">
        {subtitle}
      </Typography>
    </Box>
  );
}
