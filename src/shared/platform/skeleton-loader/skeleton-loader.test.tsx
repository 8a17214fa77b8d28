/*
 * Draws two skeletons side by side and checks that each one clips its drawing to a clip path of
 * its own, with a unique id that can stand inside a `url(#…)` reference.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, ClipPath, G, Rect } from 'react-native-svg';

import { SkeletonLoader } from './skeleton-loader';

describe('SkeletonLoader', () => {
  it('clips its base and its highlight to its own shapes', () => {
    render(
      <>
        <SkeletonLoader backgroundColor="#FFFFFF" foregroundColor="#E6E9EF" viewBox="0 0 10 10">
          <Rect width={10} height={10} />
        </SkeletonLoader>
        <SkeletonLoader backgroundColor="#FFFFFF" foregroundColor="#E6E9EF">
          <Circle r={5} />
        </SkeletonLoader>
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(ClipPath).map((clip) => clip.props.id as string);
    const clipped = screen
      .UNSAFE_getAllByType(G)
      .map((group) => group.props.clipPath as string | undefined)
      .filter(Boolean);

    expect(new Set(ids).size).toBe(2);
    ids.forEach((id) => expect(id).toMatch(/^[\w-]+$/));
    // The order counts: the first clipped group must point at the first clip path, so a skeleton
    // borrowing its neighbour's shapes fails here.
    expect(clipped).toEqual(ids.map((id) => `url(#${id})`));
  });
});
