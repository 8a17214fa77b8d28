/*
 * Ties each swipe action to the caption, icon and colours of its button, which the row spreads
 * into the button's props.
 */
import type { TIconName } from '@/shared/icons';
import type { TContentOrColoredColor } from '@/shared/theme';

export enum EAction {
  delete = 'delete',
  pin = 'pin',
  unpin = 'unpin',
  hide = 'hide',
  show = 'show',
}

export type TActionLook = {
  title: string;
  icon: TIconName;
  iconColor: TContentOrColoredColor;
  titleColor: TContentOrColoredColor;
  buttonColor: TContentOrColoredColor;
};

const white = { iconColor: 'white', titleColor: 'white' } as const;

/**
 * Used as a minimum, so a longer caption can widen its button.
 */
export const BUTTON_WIDTH = 90;

/**
 * The Record type makes an action without a look a compile error.
 */
export const ACTIONS_MAP: Record<EAction, TActionLook> = {
  [EAction.delete]: { title: 'Удалить', icon: 'Trash', buttonColor: 'color3Secondary', ...white },
  [EAction.pin]: { title: 'Закрепить', icon: 'PinOn', buttonColor: 'successPrimary', ...white },
  [EAction.unpin]: { title: 'Открепить', icon: 'PinOff', buttonColor: 'successPrimary', ...white },
  [EAction.hide]: { title: 'Скрыть', icon: 'EyeOff', buttonColor: 'secondary50', ...white },
  [EAction.show]: { title: 'Показать', icon: 'EyeOn', buttonColor: 'secondary50', ...white },
};
