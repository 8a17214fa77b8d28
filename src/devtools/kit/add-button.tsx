/*
 * Draws a plus by turning the close cross 45 degrees inside a `Button`; a caller's
 * `accessibilityLabel` replaces "Add".
 */
import type { TouchableOpacityProps } from 'react-native';

import { Button } from './button';
import { Icon } from './icon';

export function AddButton(props: TouchableOpacityProps & { color?: 'primary' | 'danger' }) {
  return (
    <Button accessibilityLabel="Add" {...props}>
      <Icon icon="close" rotate={45} size={25} color="primary" />
    </Button>
  );
}
