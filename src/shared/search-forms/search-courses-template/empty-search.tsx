import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

const Box = styled.View`
  padding: ${({ theme }) => theme.spacing(6, 0)};
`;

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(0.5)};
`;

/** What the results show when nothing was found. */
export function EmptySearch() {
  return (
    <Box>
      <Typography variant="h2" color="secondary60" textAlign="center">
        {'По этому запросу\nпока что нет программ'}
      </Typography>
      <Gap />
      <Typography color="secondary60" textAlign="center">
        Попробуйте выбрать курс по другим параметрам
      </Typography>
    </Box>
  );
}
