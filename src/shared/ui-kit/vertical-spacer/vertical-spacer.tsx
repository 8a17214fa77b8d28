import type { ViewProps } from 'react-native';

import { styled } from '@/shared/theme';

const Gap = styled.View<{ $space: number; $height: number }>`
  height: ${({ theme, $space, $height }) => theme.space($space) + $height}px;
`;

/** A gap `space` spacing units plus `height` points high (safe-area insets go in `height`). */
export function VerticalSpacer({
  space = 1,
  height = 0,
  ...viewProps
}: ViewProps & { space?: number; height?: number }) {
  return <Gap {...viewProps} $space={space} $height={height} />;
}
