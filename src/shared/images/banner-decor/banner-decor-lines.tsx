import Svg, { Path } from 'react-native-svg';

export type TBannerDecorLineProps = {
  /** A colour value. */
  color: string;
  /** The line's stroke opacity. */
  opacity: number;
  /** The drawing's size as a multiple of its view box. */
  scale: number;
};

/** One thick freehand line with a small loop, running off the edges of its view box. */
function lineDrawing(width: number, height: number, d: string) {
  return function BannerDecorLine({ color, opacity, scale }: TBannerDecorLineProps) {
    return (
      <Svg width={width * scale} height={height * scale} viewBox={`0 0 ${width} ${height}`}>
        <Path d={d} stroke={color} strokeOpacity={opacity} strokeWidth={6} fill="none" />
      </Svg>
    );
  };
}

/** In at the left two fifths down, up near the top, a loop right of the middle, out at the right. */
export const BannerDecor1 = lineDrawing(
  321,
  157,
  'M-6 66C36 26 104 2 166 12C222 21 244 58 236 90C229 118 196 121 190 100C184 78 212 66 240 72C276 80 304 86 330 86',
);

/** In through the top right of the middle, zigzagging down to a loop, out at the lower right. */
export const BannerDecor2 = lineDrawing(
  254,
  160,
  'M150 -6C146 20 170 34 196 40C222 46 226 64 204 76C180 89 178 112 196 118C214 124 220 104 206 96C190 87 172 102 186 122C200 140 232 136 262 128',
);

/** In at the top right corner, left to a loop right of the middle, out through the bottom near the left. */
export const BannerDecor3 = lineDrawing(
  232,
  76,
  'M236 -3C210 14 180 22 156 26C132 30 124 48 140 54C156 60 162 40 148 34C124 24 86 40 62 54C44 64 34 72 28 82',
);

/** In at the bottom left corner, a loop left of the middle low down, out at the right above the middle. */
export const BannerDecor4 = lineDrawing(
  138,
  136,
  'M-4 140C10 108 28 82 52 80C74 78 78 104 62 110C46 116 40 96 52 84C72 62 100 56 144 48',
);
