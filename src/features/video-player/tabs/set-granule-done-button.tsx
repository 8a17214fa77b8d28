import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Log } from '@/shared/helpers';
import { COLORS, getThemeSpace, useTheme } from '@/shared/theme';
import { Icon, TouchableOpacity, Typography } from '@/shared/ui-kit';

export function SetGranuleDoneButton({
  locked = false,
  passed = false,
  onPress,
}: {
  locked?: boolean;
  passed?: boolean;
  onPress: () => void;
}) {
  const { palette } = useTheme();
  if (passed) {
    return (
      <TouchableOpacity
        disabled
        style={[styles.badge, { backgroundColor: palette.background.accent }]}
        testID="granule-done"
      >
        <Icon name="CheckCircle" strictColor={COLORS.monochrome['01']} size={16} />
        <Typography variant="caption2" strictColor={COLORS.monochrome['01']} style={styles.label}>
          Пройдено
        </Typography>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity
      disabled={locked}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.badge, styles.outlined, { borderColor: palette.borders.primary }]}
    >
      <Icon name="CheckCircle" color="secondary80" size={16} />
      <Typography variant="caption2" color="secondary80" style={styles.label}>
        Отметить пройденным
      </Typography>
    </TouchableOpacity>
  );
}

/** Runs the mark once at a time: locked while the action runs, passed only when it succeeded. */
export function createDoneAction(set: { locked: (on: boolean) => void; passed: (on: boolean) => void }) {
  let running = false;
  let action: () => Promise<void> = async () => undefined;
  const press = async (alreadyPassed: boolean) => {
    if (alreadyPassed || running) return;
    running = true;
    set.locked(true);
    try {
      await action();
      set.passed(true);
    } catch (error) {
      Log.error(new Error(`SetGranuleDoneButtonConnector set finished error. Trace: ${String(error)}`));
    } finally {
      running = false;
      set.locked(false);
    }
  };
  return Object.assign(press, {
    bind: (next: () => Promise<void>) => {
      action = next;
    },
  });
}

export function SetGranuleDoneButtonConnector({
  passed = false,
  onPress,
}: {
  passed?: boolean;
  onPress: () => Promise<void>;
}) {
  const [locked, setLocked] = useState(false);
  const [shown, setShown] = useState({ prop: passed, value: passed });
  if (shown.prop !== passed) setShown({ prop: passed, value: passed });
  const [press] = useState(() =>
    createDoneAction({
      locked: setLocked,
      passed: (value) => setShown((last) => ({ ...last, value })),
    }),
  );
  useEffect(() => press.bind(onPress));
  return (
    <SetGranuleDoneButton locked={locked} passed={shown.value} onPress={() => void press(shown.value)} />
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: getThemeSpace(1),
    paddingVertical: getThemeSpace(0.5),
  },
  outlined: { borderWidth: StyleSheet.hairlineWidth, backgroundColor: 'transparent' },
  label: { marginLeft: getThemeSpace(0.5) },
});
