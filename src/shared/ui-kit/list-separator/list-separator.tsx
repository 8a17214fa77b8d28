import type { ViewProps } from 'react-native';

import { styled } from '@/shared/theme';

const Square = styled.View<{ $size: number }>`
  width: ${({ theme, $size }) => theme.space($size)}px;
  height: ${({ theme, $size }) => theme.space($size)}px;
`;

/** A square gap between list items, so it serves vertical and horizontal lists alike. */
export function ListSeparator({ size = 1, ...viewProps }: ViewProps & { size?: number }) {
  return <Square {...viewProps} $size={size} />;
}
