import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';

import { $orvoPlayerPositionStore, useOrvoPlayerFullscreenStore } from '@/entities/video-player';
import { useFeatureToggle } from '@/shared/remote-config';
import { pagerScreenLayout, TABS_BACK_BEHAVIOR } from '@/shared/stack-options';
import { useTheme } from '@/shared/theme';

import { useGranuleVideoContext } from '../granule-video/granule-video-context';
import { getVideoHeight } from '../lib/video-height';
import { VideoPlaylistConnector } from '../playlist/video-playlist';
import { EPlayerVideoTabRoutes, videoTabs, type TVideoTabRoute } from './tab-rules';
import { VideoDescriptionConnector } from './video-description';

const Tabs = createMaterialTopTabNavigator();

export function VideoDescriptionTab() {
  const context = useGranuleVideoContext();
  // Drawn anew for each video the playlist chooses: nothing shown of the one before carries over.
  return (
    <VideoDescriptionConnector
      key={context.lessonItemId}
      title={context.title}
      content={context.content}
      timecodes={context.timecodes}
      statuses={context.statuses}
      onAllButtonPress={context.onAllButtonPress}
      lessonPassed={context.lessonPassed}
      onSetVideoGranuleDone={context.onSetVideoGranuleDone}
    />
  );
}

export function VideoPlaylistTab() {
  const { playlist, currentVideo, onSetCurrentVideoPress } = useGranuleVideoContext();
  return (
    <VideoPlaylistConnector
      playlist={playlist}
      currentVideo={currentVideo}
      onPlaylistItemPress={onSetCurrentVideoPress}
      bottomPadding={getVideoHeight()}
    />
  );
}

export function VideoNotesTab() {
  const { renderNotes, currentVideo, lessonItemId } = useGranuleVideoContext();
  const { fullscreenMode } = useOrvoPlayerFullscreenStore();
  return (
    <>
      {renderNotes?.({
        lessonItemId: currentVideo?.lessonItemId ?? lessonItemId,
        isFocused: !fullscreenMode,
        getSecondsFromStart: () => $orvoPlayerPositionStore.getState(),
        place: 'tab',
      })}
    </>
  );
}

const SCREENS = {
  videoDescription: VideoDescriptionTab,
  videoNotes: VideoNotesTab,
  videoPlaylist: VideoPlaylistTab,
};

/** The tabs under the player; a single tab is shown without its bar. */
export function VideoContentTopNavigator({
  initialTab = EPlayerVideoTabRoutes.Description,
  hideTabs,
}: {
  initialTab?: TVideoTabRoute;
  hideTabs?: TVideoTabRoute[];
}) {
  const { palette } = useTheme();
  const { renderNotes } = useGranuleVideoContext();
  const [description, playlist, notes] = useFeatureToggle([
    'is_video_timecodes_available',
    'is_video_playlists_available',
    'is_video_notes_available',
  ]);
  const { tabs, start, showBar } = videoTabs(
    { description, playlist, notes: notes && Boolean(renderNotes) },
    hideTabs,
    initialTab,
  );
  if (!start) return <View style={{ flex: 1 }} />;
  if (!showBar) {
    const Only = SCREENS[start];
    return (
      <View style={{ flex: 1 }}>
        <Only />
      </View>
    );
  }
  return (
    <Tabs.Navigator
      screenLayout={pagerScreenLayout}
      backBehavior={TABS_BACK_BEHAVIOR}
      initialRouteName={start}
      screenOptions={{
        tabBarLabelStyle: { fontSize: 14, textTransform: 'none' },
        tabBarActiveTintColor: palette.content.primary,
        tabBarInactiveTintColor: palette.content.secondary50,
        tabBarIndicatorStyle: { backgroundColor: palette.content.primary },
        tabBarStyle: { backgroundColor: palette.background.primary },
        tabBarBounces: true,
        sceneStyle: { backgroundColor: 'transparent' },
      }}
    >
      {tabs.map(({ route, title }) => (
        <Tabs.Screen key={route} name={route} component={SCREENS[route]} options={{ title }} />
      ))}
    </Tabs.Navigator>
  );
}
