import { QUISTAL_CENTRE, QUISTAL_MARK_SIDE, QUISTAL_RING, QUISTAL_RING_TURNS } from './quistal-geometry';

type TLogoQuistalProps = {
  /** Side in points. */
  size?: number;
  /** A colour value; an empty one counts as none. */
  color?: string;
};

/**
 * The secondary edition's mark, drawn by the page itself: the page loader shows it while a screen's
 * code arrives, so it must not wait for the vector drawing library.
 */
export function LogoQuistal({ size = QUISTAL_MARK_SIDE, color }: TLogoQuistalProps) {
  return (
    <svg width={size} height={size} viewBox={`0 0 ${QUISTAL_MARK_SIDE} ${QUISTAL_MARK_SIDE}`}>
      {QUISTAL_RING_TURNS.map((turn) => (
        <g key={turn} transform={`rotate(${turn} ${QUISTAL_CENTRE} ${QUISTAL_CENTRE})`}>
          <path d={QUISTAL_RING} fill={color || 'black'} fillRule="evenodd" />
        </g>
      ))}
    </svg>
  );
}
