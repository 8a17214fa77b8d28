import type { PhotoPickerLook } from '@/shared/platform/photo-picker';
import { getCurrentTheme } from '@/shared/theme';

/** The crop screen's texts, in the current theme's colours (read at each pick). */
export const photoPickerLook = (): PhotoPickerLook => {
  const { content } = getCurrentTheme().palette;
  return {
    toolbarTitle: 'Редактирование',
    chooseText: 'Выбрать',
    cancelText: 'Отменить',
    chooseColor: content.accent,
    cancelColor: content.attention,
  };
};
