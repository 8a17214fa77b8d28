/*
 * Draws a direction card as a pressable title with preview lines and an icon in the corner. All
 * the preview lines but the last are plain text; the last goes to a masked gradient, where the
 * letters act as a stencil and the colour runs out towards the bottom.
 */
import MaskedView from '@react-native-masked-view/masked-view';

import { ClickMap } from '@/shared/analytics';
import { styled, useTheme, type TColoredColor } from '@/shared/theme';
import { Icon, LinearGradient, Paper, TouchableOpacity, Typography } from '@/shared/ui-kit';

/**
 * Mask and gradient share this height; a shorter gradient would cut the letters off.
 */
const FADE_HEIGHT = 18;

/** One line that fades out downwards. */
export function FadedTextItem({ text }: { text: string }) {
  const { palette } = useTheme();
  return (
    <MaskedView
      style={{ width: '100%', height: FADE_HEIGHT }}
      maskElement={
        <Typography variant="caption1" numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Typography>
      }
    >
      <LinearGradient
        colors={[palette.content.secondary80, 'transparent']}
        style={{ width: '100%', height: FADE_HEIGHT }}
      />
    </MaskedView>
  );
}

/**
 * The right padding keeps text clear of the icon, which is positioned absolutely and takes no room
 * in the layout.
 */
const Card = styled(Paper)`
  min-height: 120px;
  padding-right: 48px;
`;

const Corner = styled.View`
  position: absolute;
  right: 16px;
  bottom: 16px;
`;

export type TCatalogDirectionCardOldProps = {
  title: string;
  directionItems?: string[];
  color?: TColoredColor;
  margins?: number[];
  onPress?: () => void;
  testID?: string;
};

/** The previous direction card: its title, preview lines with the last one faded, a corner icon. */
export function CatalogDirectionCardOld({
  title,
  directionItems = [],
  color,
  margins,
  onPress,
  testID,
}: TCatalogDirectionCardOldProps) {
  // Three items give two plain lines and one faded; a single item is just faded, and an empty list
  // draws neither.
  const lines = directionItems.slice(0, -1);
  const last = directionItems.at(-1);
  return (
    <TouchableOpacity id={ClickMap.catalog.categoryClick} testID={testID} onPress={onPress}>
      <Card margins={margins} color="secondary" borderRadius={16}>
        <Typography variant="h3">{title}</Typography>
        {lines.map((line) => (
          <Typography
            key={line}
            variant="caption1"
            color="secondary80"
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {line}
          </Typography>
        ))}
        {last === undefined ? null : <FadedTextItem text={last} />}
        <Corner>
          <Icon name="Quadrant" color={color} />
        </Corner>
      </Card>
    </TouchableOpacity>
  );
}
