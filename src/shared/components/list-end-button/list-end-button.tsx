import { useTheme, type TContentOrColoredColor, type TPalette } from '@/shared/theme';
import { TouchableOpacity, Typography } from '@/shared/ui-kit';

const DEFAULT_TITLE = 'Посмотреть\nвсе';

export type TListEndButtonProps = {
  title?: string;
  color?: TContentOrColoredColor;
  /** A key of the palette's background colours. */
  bgColor?: keyof TPalette['background'];
  onPress?: () => void;
};

const TITLE_MARGIN_TOP = 12;

/** The tile at the end of a horizontal list that leads to the whole list. */
export function ListEndButton({
  title = DEFAULT_TITLE,
  color = 'accentIcon',
  bgColor = 'primary',
  onPress,
}: TListEndButtonProps) {
  const { palette } = useTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={{
        flex: 1,
        borderRadius: 12,
        padding: 20,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: palette.background[bgColor],
      }}
      onPress={onPress}
    >
      <Typography variant="text2" color={color} textAlign="center" style={{ marginTop: TITLE_MARGIN_TOP }}>
        {title}
      </Typography>
    </TouchableOpacity>
  );
}
