import type { ViewProps } from 'react-native';

import { styled } from '@/shared/theme';

const Expander = styled.View<{ $step: number }>`
  flex: ${({ $step }) => $step};
`;

/** Takes up free room along its parent's main axis, shared with other expanders by `step`. */
export function Spacer({ step = 1, ...viewProps }: ViewProps & { step?: number }) {
  return <Expander {...viewProps} $step={step} />;
}
