import { View } from 'react-native';

import { StubTemplate } from '@/shared/layouts';

const FILL = { flex: 1 } as const;

/**
 * What a link or an address that names no screen shows: an empty stub. A screen whose link or address
 * carries no id it can open draws it in its own place.
 */
export function BadDeepLinkStub() {
  return (
    <View style={FILL} testID="badLink">
      <StubTemplate isFullscreen />
    </View>
  );
}
