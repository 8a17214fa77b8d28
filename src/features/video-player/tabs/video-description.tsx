import { ScrollView, StyleSheet, View } from 'react-native';

import type { TStatusChip } from '@/entities/lesson';
import { Markdown } from '@/shared/components';
import { useFeatureToggle } from '@/shared/remote-config';
import { getThemeSpace } from '@/shared/theme';
import { AllButton, SeparatedElements, StatusChip, Typography } from '@/shared/ui-kit';

import { EpisodesList } from '../episodes/episodes-list';
import { mapTimecodesToUi } from '../lib/episodes';
import { getVideoHeight } from '../lib/video-height';
import { SetGranuleDoneButtonConnector } from './set-granule-done-button';

export const DESCRIPTION_EPISODES = 6;

type TDescriptionProps = {
  title?: string;
  content?: string;
  timecodes?: unknown[];
  statuses?: TStatusChip[];
  lessonPassed?: boolean;
  horizontalTimecodes?: boolean;
  onAllButtonPress: () => void;
  onSetVideoGranuleDone: () => Promise<void>;
};

export function VideoDescription({
  isSeenVideoGranuleButtonAvailable,
  isVideoTimecodesAvailable,
  ...props
}: TDescriptionProps & { isSeenVideoGranuleButtonAvailable: boolean; isVideoTimecodesAvailable: boolean }) {
  const episodes = mapTimecodesToUi(props.timecodes) ?? [];
  return (
    <ScrollView
      contentContainerStyle={[styles.content, { paddingBottom: getVideoHeight() + getThemeSpace(4) }]}
    >
      {props.statuses && props.statuses.length > 0 && (
        <SeparatedElements horizontal separatorComponent={() => <View style={styles.gap} />}>
          {props.statuses.map((status, index) => (
            <StatusChip key={index} {...status} />
          ))}
          {isSeenVideoGranuleButtonAvailable && (
            <SetGranuleDoneButtonConnector
              passed={props.lessonPassed}
              onPress={props.onSetVideoGranuleDone}
            />
          )}
        </SeparatedElements>
      )}
      <Typography variant="h3" style={styles.title}>
        {props.title}
      </Typography>
      {props.content ? <Markdown>{props.content}</Markdown> : null}
      {props.timecodes && isVideoTimecodesAvailable && (
        <>
          {episodes.length > DESCRIPTION_EPISODES && (
            <View style={styles.header}>
              <Typography variant="h3" style={styles.grow}>
                Эпизоды
              </Typography>
              <AllButton onPress={props.onAllButtonPress} />
            </View>
          )}
          <EpisodesList
            episodes={episodes.slice(0, DESCRIPTION_EPISODES)}
            scrollEnabled={false}
            horizontal={props.horizontalTimecodes}
          />
        </>
      )}
    </ScrollView>
  );
}

export function VideoDescriptionConnector(props: TDescriptionProps) {
  const [isSeen, isTimecodes] = useFeatureToggle([
    'is_feature_seen_video_granule_button_available',
    'is_video_timecodes_available',
  ]);
  return (
    <VideoDescription
      {...props}
      isSeenVideoGranuleButtonAvailable={isSeen}
      isVideoTimecodesAvailable={isTimecodes}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: getThemeSpace(1.5), paddingTop: getThemeSpace(1.5) },
  gap: { width: getThemeSpace(1) },
  title: { marginTop: getThemeSpace(1.5), marginBottom: getThemeSpace(1) },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: getThemeSpace(1) },
  grow: { flex: 1 },
});
