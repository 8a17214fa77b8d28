import Svg, { Circle, ClipPath, Defs, G, Rect } from 'react-native-svg';

import { getScaledSize } from '@/shared/helpers';
import { useTheme } from '@/shared/theme';

import { useSvgId } from '../svg-id';

export type TCircleFieldVariant = 'light' | 'dark';

export type TCircleFieldDecorProps = {
  variant?: TCircleFieldVariant;
  /** The width to draw at; the design width (375) when absent. */
  containerWidth?: number;
};

/** The field and circle colours (keys of the background palette) by variant. */
const COLORS = {
  light: { field: 'primary', circles: 'secondary' },
  dark: { field: 'secondary', circles: 'primary' },
} as const;

const DESIGN_WIDTH = 375;
const RADIUS = 103.7647;
/** Neighbouring centres are two radii apart, so the circles touch along and across the rows. */
const COLUMNS = [-46.8085, 160.721, 368.25];

type TCircleFieldProps = Required<TCircleFieldDecorProps> & {
  /** The view box's height; the field covers all of it. */
  height: number;
  /** The centres' heights of the lower and the upper row. */
  rows: [number, number];
  circlesOpacity: number;
};

/** A field colour under two rows of touching circles of the other background colour, clipped to the box. */
export function CircleField({ variant, containerWidth, height, rows, circlesOpacity }: TCircleFieldProps) {
  const { palette } = useTheme();
  const clipId = useSvgId('circle-field');
  const colors = COLORS[variant] ?? COLORS.light;
  const size = getScaledSize(containerWidth, { width: DESIGN_WIDTH, height });
  return (
    <Svg width={size.width} height={size.height} viewBox={`0 0 ${DESIGN_WIDTH} ${height}`} fill="none">
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={DESIGN_WIDTH} height={height} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Rect width={DESIGN_WIDTH} height={height} fill={palette.background[colors.field]} />
        <G opacity={circlesOpacity}>
          {rows.flatMap((cy) =>
            COLUMNS.map((cx) => (
              <Circle
                key={`${cx}:${cy}`}
                cx={cx}
                cy={cy}
                r={RADIUS}
                fill={palette.background[colors.circles]}
              />
            )),
          )}
        </G>
      </G>
    </Svg>
  );
}
