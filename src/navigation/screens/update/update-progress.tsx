/*
 * Draws the waiting view from its props alone: a logo loader, a fixed title and, below them,
 * whichever caption the caller passes.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { DecoratedBackground } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Loader, Typography } from '@/shared/ui-kit';

/**
 * The safe area view is itself the flex container, so the column is centred between the insets and
 * not on the whole screen.
 */
const Centre = styled(SafeAreaView)`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing(2)};
  padding: ${({ theme }) => theme.spacing(0, 2)};
`;

/** The turning logo while the package is installed, with what the installation is doing. */
export function UpdateProgress({ caption }: { caption: string }) {
  return (
    <DecoratedBackground variant="variant6" visible>
      <Centre>
        <Loader variant="logo" size={32} />
        <Typography variant="h2" textAlign="center">
          Приложение обновляется
        </Typography>
        <Typography textAlign="center">{caption}</Typography>
      </Centre>
    </DecoratedBackground>
  );
}
