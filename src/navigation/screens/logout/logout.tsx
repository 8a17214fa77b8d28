import { styled } from '@/shared/theme';
import { Loader } from '@/shared/ui-kit';

const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/** The app's logo turning in the middle of the screen while the session is torn down. */
export function Logout() {
  return (
    <Screen testID="logout-screen">
      <Loader variant="logo" size={32} color="primary" />
    </Screen>
  );
}
