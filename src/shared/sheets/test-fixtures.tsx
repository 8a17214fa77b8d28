import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { SheetLayerHost } from '@/shared/sheet-layer';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { BottomSheetModalTemplate } from '.';

/** A screen under a sheet host, with one sheet its owner opens or closes. */
export const screenWith = (isVisible: boolean): ReactElement => (
  <ThemeProvider theme={orvellaLightTheme}>
    <SheetLayerHost>
      <View testID="screen">
        <Text>Экран</Text>
        <BottomSheetModalTemplate isVisible={isVisible}>
          <Text>Содержимое шторки</Text>
        </BottomSheetModalTemplate>
      </View>
    </SheetLayerHost>
  </ThemeProvider>
);
