/*
 * Checks the gallery reducer by replaying lists of actions from the initial state and comparing
 * the order of the pictures, the start index and the visibility.
 */
import { groupReducer, initialGroupState } from './group-reducer';
import type { TImageViewerGroupAction, TImageViewerGroupState } from './types';

const image = (name: string) => ({ source: { uri: `https://cdn.orvella.ru/${name}.png` } });

/**
 * reduce also hands over the index and the array, which groupReducer ignores as it takes two
 * parameters.
 */
const run = (...actions: TImageViewerGroupAction[]) => actions.reduce(groupReducer, initialGroupState);
/**
 * The name defaults to the id, so mount('a', 'new') registers a known id again with a different
 * picture.
 */
const mount = (uuid: string, name = uuid): TImageViewerGroupAction => ({
  type: 'mount',
  uuid,
  image: image(name),
});
/**
 * A Map lists its keys in insertion order, so this is also the order of the gallery.
 */
const keys = (state: TImageViewerGroupState) => [...state.images.keys()];

describe('image viewer group', () => {
  it.each<[string, TImageViewerGroupAction[], Partial<Record<'keys' | 'initial' | 'isVisible', unknown>>]>([
    ['registers in order', [mount('a'), mount('b'), mount('c')], { keys: ['a', 'b', 'c'] }],
    ['keeps the place of a known id', [mount('a'), mount('b'), mount('a', 'new')], { keys: ['a', 'b'] }],
    ['drops a viewer that leaves', [mount('a'), mount('b'), { type: 'unmount', uuid: 'a' }], { keys: ['b'] }],
    [
      'opens at the tapped picture',
      [mount('a'), mount('b'), mount('c'), { type: 'open', uuid: 'c' }],
      { initial: 2, isVisible: true },
    ],
    [
      'opens a gone id at the first',
      [mount('a'), mount('b'), { type: 'open', uuid: 'gone' }],
      { initial: 0, isVisible: true },
    ],
    [
      'closes and keeps the start',
      [mount('a'), mount('b'), { type: 'open', uuid: 'b' }, { type: 'close' }],
      { initial: 1, isVisible: false },
    ],
    [
      'reopens at another picture',
      [mount('a'), mount('b'), { type: 'open', uuid: 'b' }, { type: 'close' }, { type: 'open', uuid: 'a' }],
      { initial: 0, isVisible: true },
    ],
  ])('%s', (_, actions, expected) => {
    const state = run(...actions);
    // toMatchObject compares only the fields a row lists, so a row can leave out what it does not
    // concern.
    expect({ keys: keys(state), initial: state.initial, isVisible: state.isVisible }).toMatchObject(expected);
  });

  it('takes the new picture for a known id and never changes a map in place', () => {
    const before = run(mount('a'), mount('b'));
    const after = groupReducer(before, mount('a', 'new'));
    expect(after.images).not.toBe(before.images);
    // Read after the second mount on purpose: a map changed in place would give the new picture
    // here too.
    expect(before.images.get('a')).toEqual(image('a'));
    expect(after.images.get('a')).toEqual(image('new'));
  });
});
