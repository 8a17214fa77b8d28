import { color } from '@/shared/helpers';
import { Fullscreen } from '@/shared/layouts';
import { styled, useTheme } from '@/shared/theme';
import { Loader, Typography } from '@/shared/ui-kit';

const LOADER_SIZE = 40;
const OVERLAY_OPACITY = 0.65;

export type TFullscreenLoaderProps = {
  visible: boolean;
  /** A colour value laid over the window as it is; the theme's `tertiary` background at 65 % when absent. */
  backgroundColor?: string;
  /** A line under the spinner, such as the share of an upload done. */
  caption?: string;
};

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** Blocks the whole window with a spinner while `visible`; only the caller can end it. */
export function FullscreenLoader({ visible, backgroundColor, caption }: TFullscreenLoaderProps) {
  const { palette } = useTheme();
  const overlay = backgroundColor ?? color(palette.background.tertiary).alpha(OVERLAY_OPACITY).toString();
  return (
    <Fullscreen visible={visible} backgroundColor={overlay}>
      <Centre>
        <Loader size={LOADER_SIZE} />
        {caption !== undefined && (
          <Typography variant="title2" style={{ marginTop: 12 }} testID="fullscreen-loader-caption">
            {caption}
          </Typography>
        )}
      </Centre>
    </Fullscreen>
  );
}
