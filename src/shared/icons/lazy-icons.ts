import type { TIconComponent } from './types';

/**
 * Icons by name, each made at its first reading and the same component at every reading after: an
 * icon's code runs when a screen first draws it rather than when the set loads. The readings stay
 * with the getters, so a record that takes them over (see `inCodePointOrder`) shares the icons made.
 */
export function lazyIcons<TName extends string>(
  makers: Record<TName, () => TIconComponent>,
): Record<TName, TIconComponent> {
  const icons = {} as Record<TName, TIconComponent>;
  (Object.keys(makers) as TName[]).forEach((name) => {
    let made: TIconComponent | undefined;
    Object.defineProperty(icons, name, {
      enumerable: true,
      get: () => {
        made ??= makers[name]();
        return made;
      },
    });
  });
  return icons;
}

const byCodePoint = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The icons of both records in one, their names in code-point order, none of them made on the way. */
export function inCodePointOrder<TName extends string>(
  ...records: Partial<Record<TName, TIconComponent>>[]
): Record<TName, TIconComponent> {
  const descriptors: PropertyDescriptorMap = Object.assign(
    {},
    ...records.map((record) => Object.getOwnPropertyDescriptors(record)),
  );
  const sorted = Object.keys(descriptors)
    .sort(byCodePoint)
    .map((name): [string, PropertyDescriptor] => [name, descriptors[name] as PropertyDescriptor]);
  return Object.defineProperties({}, Object.fromEntries(sorted)) as Record<TName, TIconComponent>;
}
