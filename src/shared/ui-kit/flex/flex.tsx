import type { ViewProps } from 'react-native';

import { styled } from '@/shared/theme';

const FlexView = styled.View<{ $flex: number }>`
  flex: ${({ $flex }) => $flex};
`;

/** Takes the remaining room of its row or column. */
export function Flex({ flex = 1, ...viewProps }: ViewProps & { flex?: number }) {
  return <FlexView {...viewProps} $flex={flex} />;
}
