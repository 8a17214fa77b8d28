/*
 * Draws the button that opens the settings sheet and joins that sheet to the player's state.
 * Quality and subtitles come from the player's config, while speed, autoplay and subtitle priority
 * come from the static config. A choice goes straight back through the update functions of the
 * same two hooks, so the sheet shows a new value once the hook returns it. The only state kept
 * here is whether the sheet is open.
 */
import { useState } from 'react';

import {
  useOrvoPlayerQualityMap,
  useOrvoPlayerSubtitlesMap,
  usePlayerConfig,
  usePlayerStaticConfig,
  useOrvoPlayerId,
} from '@/entities/video-player';
import { IconButton } from '@/shared/components';
import { usePlaybackSpeeds } from '@/shared/remote-config';
import { COLORS, getThemeSpace } from '@/shared/theme';
import { Icon } from '@/shared/ui-kit';

import { useOrvoPlayerContext } from '../lib/params-context';
import { SettingsModal } from '../settings/settings-modal';

/** The settings button and its sheet; choices go into the player's settings. */
export function VideoSettingsControl({
  onOpenSettings,
  onCloseSettings,
}: {
  onOpenSettings?: () => void;
  onCloseSettings?: () => void;
}) {
  const [open, setOpen] = useState(false);
  // Does two things in the sheet: it hides the autoplay setting and shows autoplay as off whatever
  // the static config holds. The stored choice is not changed by it.
  const { autoplayDisabled } = useOrvoPlayerContext();
  // Goes with the quality and subtitles updates only; speed, autoplay and subtitle priority are
  // sent without a key.
  const { uniqueKey = '' } = useOrvoPlayerId();
  const { qualityMap } = useOrvoPlayerQualityMap();
  const { subtitlesMap } = useOrvoPlayerSubtitlesMap();
  const { quality, subtitles, updateQuality, updateSubtitles } = usePlayerConfig();
  const statics = usePlayerStaticConfig();
  const speeds = usePlaybackSpeeds();
  return (
    <>
      <IconButton
        testID="player-settings"
        accessibilityLabel="Настройки видео"
        onPress={() => {
          setOpen(true);
          onOpenSettings?.();
        }}
        icon={<Icon name="VideoSettings" strictColor={COLORS.monochrome['01']} size={getThemeSpace(3)} />}
      />
      <SettingsModal
        isVisible={open}
        isAutoplaySettingHidden={autoplayDisabled}
        isAutoPlayEnabled={autoplayDisabled ? false : statics.autoplay}
        speedsMap={speeds}
        qualityMap={qualityMap}
        subtitlesMap={subtitlesMap}
        selectedSpeed={statics.playbackSpeed ?? 1}
        selectedQuality={quality}
        selectedSubtitles={subtitles}
        selectedSubtitlesPriority={statics.subtitlesPriority ?? 'ru'}
        onChangeSpeed={(playbackSpeed) => statics.updateGlobalPlaybackSpeed({ playbackSpeed })}
        onChangeQuality={(value) => updateQuality({ uniqueKey, quality: value })}
        onChangeSubtitles={(value) => updateSubtitles({ uniqueKey, subtitlesValue: value })}
        onChangeSubtitlesPriority={(value) => statics.updateGlobalSubtitles({ subtitlesValue: value })}
        onSwitchAutoPlay={() => statics.toggleVideoAutoplay()}
        onClose={() => {
          // A choice does not close the sheet from here; closing comes only through the sheet's
          // own close call.
          setOpen(false);
          onCloseSettings?.();
        }}
      />
    </>
  );
}
