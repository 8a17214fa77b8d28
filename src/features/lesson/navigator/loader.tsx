import { styled } from '@/shared/theme';
import { Loader as KitLoader } from '@/shared/ui-kit';

const Area = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/** The navigator's loading view. */
export function Loader() {
  return (
    <Area testID="lesson-navigator-loader">
      <KitLoader size={40} />
    </Area>
  );
}
