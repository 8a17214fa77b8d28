/*
 * Checks that pressing a module adds or removes its id in the choice, and that route parameters
 * lead to a choice only with two usable modules.
 */
import { hasModulesToFilter, modulesOf, toggleModule } from './toggle-module';

describe('the modules choice', () => {
  it.each<[number[] | undefined, number, number[]]>([
    [undefined, 3, [3]],
    [[3], 1, [3, 1]],
    [[3, 1], 3, [1]],
    [[], 2, [2]],
  ])('%j with %i pressed gives %j', (checked, id, expected) => {
    expect(toggleModule(checked, id)).toEqual(expected);
  });

  it.each<[unknown, boolean]>([
    [undefined, false],
    [{ modules: [{ id: 1, title: 'Исследования' }] }, false],
    [
      {
        modules: [
          { id: 1, title: 'Исследования' },
          { id: 2, title: 'Прототипы' },
        ],
      },
      true,
    ],
    [{ modules: [{ id: 1, title: 'Исследования' }, { id: '2', title: 'Прототипы' }, null] }, false],
  ])('route parameters %j offer a choice: %s', (params, offered) => {
    // The last row holds three entries but one usable module: the text id '2' and the null are
    // dropped, leaving one.
    expect(hasModulesToFilter(modulesOf(params))).toBe(offered);
  });
});
