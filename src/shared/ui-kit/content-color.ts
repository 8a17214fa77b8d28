import type { TContentOrColoredColor, TPalette } from '@/shared/theme';

/** A text or icon colour key, looked up in the palette's `content` and `colored` groups taken together. */
export const getContentColor = (palette: TPalette, key: TContentOrColoredColor): string =>
  key in palette.content
    ? palette.content[key as keyof TPalette['content']]
    : palette.colored[key as keyof TPalette['colored']];
