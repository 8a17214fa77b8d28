/*
 * Decides the order in which directions are shown and how they are decorated. Sorting turns the
 * remote config into slots, fills them with directions and appends the remainder; decoration then
 * depends on a direction's index in the list it is given. The input arrays and records are left
 * unchanged.
 */
import type { GetDirectionsResponseDirections } from '@/shared/api';
import type { TDirectionBannersConfig } from '@/shared/remote-config';

export type TDecorSide = 'right' | 'mid' | 'left';

export type TShownDirection = GetDirectionsResponseDirections & {
  subtitle?: string;
  withDecor?: boolean;
  decorSide?: TDecorSide;
};

type TConfigEntry = { slug: string; position: number; subtitle?: string };

const entriesOf = (config: TDirectionBannersConfig): TConfigEntry[] =>
  config.directions.map((entry) => {
    // Config values are read as unknown and converted, and a subtitle that is not text is dropped.
    const { slug, position, subtitle } = entry as { slug: unknown; position: unknown; subtitle?: unknown };
    return {
      slug: String(slug),
      position: Number(position),
      subtitle: typeof subtitle === 'string' ? subtitle : undefined,
    };
  });

/**
 * The directions in the order of the remote config: listed slugs first by position, a slot whose slug
 * no direction has given to the next unplaced one, the rest after them in server order.
 */
export function sortDirectionByPosition(
  directions: readonly GetDirectionsResponseDirections[],
  config: TDirectionBannersConfig | undefined,
): TShownDirection[] {
  // Without a config, directions lacking a slug are kept too; below they are filtered out.
  if (config === undefined) return [...directions];
  const withSlug = directions.filter(({ slug }) => slug);
  const bySlug = new Map(withSlug.map((direction) => [direction.slug, direction]));
  const sorted = entriesOf(config)
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => a.entry.position - b.entry.position || a.index - b.index)
    .map(({ entry }) => entry);
  const placed = new Set<string>();
  // A slug listed twice fills two slots. This pass also fills placed, so it must run before rest
  // is worked out.
  const slots: (TShownDirection | undefined)[] = sorted.map(({ slug, subtitle }) => {
    const direction = bySlug.get(slug);
    if (direction === undefined) return undefined;
    placed.add(slug);
    return { ...direction, subtitle };
  });
  const rest = withSlug.filter(({ slug }) => !placed.has(slug!));
  // Taking from rest shortens it, so the last line appends just what is left. With x and a listed
  // over a, c and d, c takes the slot of x, giving c, a, d.
  const filled = slots.map((slot) => slot ?? rest.shift());
  return [...filled.filter((slot): slot is TShownDirection => slot !== undefined), ...rest];
}

const SIDES: readonly TDecorSide[] = ['right', 'mid', 'left'];

/** Decorations by place: in a column they cycle, in rows each run of three shares a side. */
export function getDirectionsWithCourses(
  directions: readonly TShownDirection[] | undefined,
  vertical?: boolean,
): TShownDirection[] | undefined {
  // In rows, sides run out after nine directions: index 9 gives undefined.
  return directions?.map((direction, index) => ({
    ...direction,
    withDecor: true,
    decorSide: SIDES[vertical ? index % 3 : Math.floor(index / 3)],
  }));
}

const ORDERED_COLORS = ['color2Secondary', 'color4Secondary', 'color5Secondary', 'color1Secondary'] as const;
const RANDOM_COLORS = ['color2Secondary', 'color4Primary', 'color5Primary', 'color1Primary'] as const;

export type TDecorColor = (typeof ORDERED_COLORS)[number] | (typeof RANDOM_COLORS)[number];

export const getOrderedDecorColor = (index: number): TDecorColor =>
  ORDERED_COLORS[index % ORDERED_COLORS.length]!;

/**
 * The 4 is the length of RANDOM_COLORS and must change with it.
 */
export const getRandomDecorColor = (): TDecorColor => RANDOM_COLORS[Math.floor(Math.random() * 4)]!;
