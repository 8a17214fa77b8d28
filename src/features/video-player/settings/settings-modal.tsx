import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TPlayerOption, TSubtitlesPriority } from '@/entities/video-player';
import { BottomSheetModalTemplate } from '@/shared/sheets';
import { getThemeSpace } from '@/shared/theme';
import {
  Divider,
  HorizontalSpacer,
  Icon,
  Radio,
  Switch,
  TouchableOpacity,
  Typography,
} from '@/shared/ui-kit';

import {
  BUILT_IN_SPEEDS,
  firstWord,
  qualitySummary,
  speedsDescending,
  speedSummary,
  SUBTITLE_PRIORITIES,
  subtitlesSummary,
} from '../lib/settings-summaries';

export type TSettingsModalProps = {
  isVisible: boolean;
  isAutoplaySettingHidden?: boolean;
  isAutoPlayEnabled: boolean;
  speedsMap?: TPlayerOption<number>[];
  qualityMap: TPlayerOption[];
  subtitlesMap: TPlayerOption[];
  selectedSpeed: number;
  selectedQuality?: string;
  selectedSubtitles?: string;
  selectedSubtitlesPriority: TSubtitlesPriority;
  onChangeSpeed: (rate: number) => void;
  onChangeQuality: (value: string) => void;
  onChangeSubtitles: (value: string) => void;
  onChangeSubtitlesPriority: (key: TSubtitlesPriority) => void;
  onSwitchAutoPlay: () => void;
  onClose: () => void;
};

type TPage = 'main' | 'speed' | 'quality' | 'subtitles';

export function ButtonWithChevron({
  title,
  selectedOption,
  onPress,
}: {
  title: string;
  selectedOption: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.row} accessibilityRole="button">
      <Typography variant="text1" color="primary">
        {title}
      </Typography>
      <HorizontalSpacer space={0.5} />
      <Typography variant="text1" color="secondary60" style={styles.grow}>
        {`(${selectedOption})`}
      </Typography>
      <Icon name="ChevronRight" color="primary" />
    </TouchableOpacity>
  );
}

function Option({ title, selected, onPress }: { title: string; selected: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.option}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
    >
      <Radio isSelected={selected} />
      <HorizontalSpacer space={1} />
      <Typography variant="text1">{title}</Typography>
    </TouchableOpacity>
  );
}

function PageHeader({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <View style={styles.header}>
      <TouchableOpacity onPress={onBack} accessibilityRole="button" accessibilityLabel="Назад">
        <Icon name="ArrowLeft" color="primary" size={24} />
      </TouchableOpacity>
      <HorizontalSpacer space={1} />
      <Typography variant="h2">{title}</Typography>
    </View>
  );
}

function Options<T>({
  options,
  selected,
  label = (option) => option.title,
  onChoose,
}: {
  options: TPlayerOption<T>[];
  selected: T | undefined;
  label?: (option: TPlayerOption<T>) => string;
  onChoose: (value: T) => void;
}) {
  return options.map((option, index) => (
    <View key={String(option.value)}>
      {index > 0 && <Divider />}
      <Option
        title={label(option)}
        selected={option.value === selected}
        onPress={() => onChoose(option.value)}
      />
    </View>
  ));
}

/** The sheet of the player's settings: speed, quality, subtitles and autoplay, each with its page. */
export function SettingsModal(props: TSettingsModalProps) {
  const [page, setPage] = useState<TPage>('main');
  const speeds = props.speedsMap ?? BUILT_IN_SPEEDS;
  const main = () => setPage('main');
  const onClose = () => {
    setPage('main');
    props.onClose();
  };
  const subtitleLabel = ({ title, value }: TPlayerOption) =>
    value === props.subtitlesMap[0]?.value ? title : firstWord(title);

  return (
    <BottomSheetModalTemplate isVisible={props.isVisible} onClose={onClose}>
      {page === 'main' && (
        <View>
          <Typography variant="h2" style={styles.title}>
            Настройки видео
          </Typography>
          <ButtonWithChevron
            title="Скорость"
            selectedOption={speedSummary(speeds, props.selectedSpeed)}
            onPress={() => setPage('speed')}
          />
          <Divider />
          <ButtonWithChevron
            title="Качество"
            selectedOption={qualitySummary(props.qualityMap, props.selectedQuality)}
            onPress={() => setPage('quality')}
          />
          <Divider />
          <ButtonWithChevron
            title="Субтитры"
            selectedOption={subtitlesSummary(
              props.subtitlesMap,
              props.selectedSubtitles,
              props.selectedSubtitlesPriority,
            )}
            onPress={() => setPage('subtitles')}
          />
          {!props.isAutoplaySettingHidden && (
            <>
              <Divider />
              <View style={styles.row}>
                <Typography variant="text1" style={styles.grow}>
                  Автовоспроизведение
                </Typography>
                <Switch value={props.isAutoPlayEnabled} onValueChange={props.onSwitchAutoPlay} />
              </View>
            </>
          )}
        </View>
      )}
      {page === 'speed' && (
        <View>
          <PageHeader title="Скорость видео" onBack={main} />
          <Options
            options={speedsDescending(speeds)}
            selected={props.selectedSpeed}
            onChoose={props.onChangeSpeed}
          />
        </View>
      )}
      {page === 'quality' && (
        <View>
          <PageHeader title="Качество видео" onBack={main} />
          <Options
            options={props.qualityMap}
            selected={props.selectedQuality}
            onChoose={props.onChangeQuality}
          />
        </View>
      )}
      {page === 'subtitles' && (
        <View>
          <PageHeader title="Субтитры" onBack={main} />
          <View style={styles.spacer} />
          <Typography variant="caption2" color="secondary60" style={styles.caption}>
            Текущее видео
          </Typography>
          <Options
            options={props.subtitlesMap}
            selected={props.selectedSubtitles}
            label={subtitleLabel}
            onChoose={props.onChangeSubtitles}
          />
          <View style={styles.spacer} />
          <Typography variant="caption2" color="secondary60" style={styles.caption}>
            Все видео
          </Typography>
          <Options
            options={SUBTITLE_PRIORITIES.map(({ key, label }) => ({ title: label, value: key }))}
            selected={props.selectedSubtitlesPriority}
            onChoose={props.onChangeSubtitlesPriority}
          />
        </View>
      )}
    </BottomSheetModalTemplate>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: getThemeSpace(1) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: getThemeSpace(1.5) },
  grow: { flex: 1 },
  option: { flexDirection: 'row', alignItems: 'center', padding: getThemeSpace(1.5) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: getThemeSpace(1) },
  spacer: { height: getThemeSpace(1) },
  caption: { marginLeft: getThemeSpace(1) },
});
