export type SkillDirectionMap = { direction: Record<string, string[]>; skill: Record<string, string[]> };
export type TDirectionsAndSkills = { all: SkillDirectionMap; current: SkillDirectionMap };

function mapPairs(pairs: readonly (readonly [string, string])[]): SkillDirectionMap {
  const map: SkillDirectionMap = { direction: {}, skill: {} };
  for (const [direction, skill] of pairs) {
    (map.direction[direction] ??= []).push(skill);
    (map.skill[skill] ??= []).push(direction);
  }
  return map;
}

/** Which skills go with each direction and which directions with each skill, over the catalogue and the request. */
export const mapDirectionsAndSkillsIntersection = ({
  all,
  current,
}: {
  all: readonly (readonly [string, string])[];
  current: readonly (readonly [string, string])[];
}): TDirectionsAndSkills => ({ all: mapPairs(all), current: mapPairs(current) });
