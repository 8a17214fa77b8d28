import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

import { ROUTE_TITLES } from '@/shared/routes';

const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing(2)};
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/**
 * Stands in for a screen that is not built yet: the route's title, or else its name, centred, with the
 * one action the place must keep offering (signing in or out) under it.
 */
export function PlaceholderScreen({ action }: { action?: ReactNode }) {
  const { name } = useRoute();
  return (
    <Screen testID={`placeholder-${name}`}>
      <Typography variant="h2" textAlign="center" accessibilityRole="header">
        {ROUTE_TITLES[name] ?? name}
      </Typography>
      {action}
    </Screen>
  );
}
