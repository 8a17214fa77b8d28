import type { ViewProps } from 'react-native';

import { styled } from '@/shared/theme';

const Gap = styled.View<{ $space: number; $width: number }>`
  width: ${({ theme, $space, $width }) => theme.space($space) + $width}px;
`;

/** A gap `space` spacing units plus `width` points wide. */
export function HorizontalSpacer({
  space = 1,
  width = 0,
  ...viewProps
}: ViewProps & { space?: number; width?: number }) {
  return <Gap {...viewProps} $space={space} $width={width} />;
}
