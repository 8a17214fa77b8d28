import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeepAwake } from '@/shared/platform/keep-awake';
import { useTheme } from '@/shared/theme';
import { Button, FadeTransition, Typography } from '@/shared/ui-kit';

export type TPercentBannerProps = { isVisible: boolean; percent: number; onCancelPress: () => void };

const UNMOUNT_DELAY_MS = 1000;

function KeepAwake() {
  useKeepAwake();
  return null;
}

/** The floating line of the downloads' overall percent with a cancel of them all. */
export function PercentBanner({ isVisible, percent, onCancelPress }: TPercentBannerProps) {
  const { palette } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const [mounted, setMounted] = useState(isVisible);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  if (isVisible && !mounted) setMounted(true);

  useEffect(() => {
    clearTimeout(timer.current);
    if (!isVisible) timer.current = setTimeout(() => setMounted(false), UNMOUNT_DELAY_MS);
    return () => clearTimeout(timer.current);
  }, [isVisible]);

  if (!mounted) return null;
  return (
    <View pointerEvents="box-none" style={[styles.place, { bottom: bottom + 16 }]}>
      {isVisible && <KeepAwake />}
      <FadeTransition condition={isVisible} onMount>
        <View style={[styles.body, { backgroundColor: palette.background.tertiary }]} testID="percent-banner">
          <Typography variant="text2" color="inverse">{`Загрузка...${percent}%`}</Typography>
          <View style={styles.gap} />
          <Button variant="tertiary" minified paddings={[1, 0, 1, 2]} onPress={onCancelPress}>
            Отмена
          </Button>
        </View>
      </FadeTransition>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, right: 16 },
  body: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 16, minHeight: 48 },
  gap: { flex: 1, minWidth: 8 },
});
