import type { ViewProps, ViewStyle } from 'react-native';

import { styled } from '@/shared/theme';

export type TRowProps = ViewProps & {
  /** Lays the children from the end. */
  reverse?: boolean;
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
};

const RowView = styled.View<{
  $reverse: boolean;
  $alignItems: NonNullable<ViewStyle['alignItems']>;
  $justifyContent: NonNullable<ViewStyle['justifyContent']>;
}>`
  flex-direction: ${({ $reverse }) => ($reverse ? 'row-reverse' : 'row')};
  align-items: ${({ $alignItems }) => $alignItems};
  justify-content: ${({ $justifyContent }) => $justifyContent};
`;

export function Row({
  reverse = false,
  alignItems = 'flex-start',
  justifyContent = 'flex-start',
  ...viewProps
}: TRowProps) {
  return (
    <RowView {...viewProps} $reverse={reverse} $alignItems={alignItems} $justifyContent={justifyContent} />
  );
}
