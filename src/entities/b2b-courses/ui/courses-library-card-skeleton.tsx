import { SkeletonCircle, SkeletonRect, VerticalSpacer } from '@/shared/ui-kit';

import { IMAGE_SIZE } from '../lib/constants';
import { Template } from './template';

/** The placeholder of a library card while the list loads. */
export function CoursesLibraryCardSkeleton() {
  return (
    <Template
      imageComponent={<SkeletonCircle size={IMAGE_SIZE} />}
      contentComponent={
        <>
          <SkeletonRect height={20} />
          <VerticalSpacer />
          <SkeletonRect height={20} width="70%" />
        </>
      }
    />
  );
}
