import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styled } from '@/shared/theme';

const Page = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/** The search page's frame: the whole screen inside the safe area. */
export function Template({ children }: { children: ReactNode }) {
  return <Page>{children}</Page>;
}
