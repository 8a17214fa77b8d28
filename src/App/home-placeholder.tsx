/*
 * Shows the app's name as a centred heading on an otherwise empty screen, under the "root" test
 * id.
 */
import { View } from 'react-native';

import { Typography } from '@/shared/ui-kit';

export function HomePlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="root">
      <Typography variant="h1" accessibilityRole="header">
        Орвелла
      </Typography>
    </View>
  );
}
