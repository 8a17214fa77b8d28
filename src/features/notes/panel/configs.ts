/*
 * Holds the texts and pictures that differ between the video and the presentation notes panels.
 * Notes spreads the onboarding part into NotesOnboarding as props and hands the emptyList subtitle
 * to NotesListEmpty.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/shared/images';

/**
 * The onboarding keys must keep matching the props of NotesOnboarding, because they are spread
 * into it rather than passed by name.
 */
export type TNotesPanelConfig = {
  onboarding: { title: string; subtitle: string; imageSource: ImageSourcePropType };
  emptyList: { subtitle: string };
};

export const videoConfig: TNotesPanelConfig = {
  onboarding: {
    title: 'Отмечайте важные моменты в видео',
    subtitle: 'Вы сможете быстро переходить по видео, чтобы повторять важные темы и готовиться к практике',
    imageSource: Images.notesOnboardingVideo,
  },
  emptyList: { subtitle: 'Размечайте видео на фрагменты, чтобы быстро находить нужную информацию' },
};

export const attachmentConfig: TNotesPanelConfig = {
  onboarding: {
    title: 'Отмечайте важные моменты в презентации',
    subtitle:
      'Вы сможете быстро переходить по презентации, чтобы повторять важные темы и готовиться к практике',
    imageSource: Images.notesOnboardingAttachment,
  },
  emptyList: { subtitle: 'Размечайте презентацию на фрагменты, чтобы быстро находить нужную информацию' },
};
