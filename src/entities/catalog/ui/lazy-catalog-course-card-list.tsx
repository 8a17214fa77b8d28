import { PartLoadFailure } from '@/shared/components';
import { lazyPart } from '@/shared/lazy-part';
import { styled } from '@/shared/theme';
import { Loader } from '@/shared/ui-kit';

import type { TCatalogCourseCardListProps } from './catalog-course-card-list';

const Centre = styled.View`
  padding: ${({ theme }) => theme.spacing(4)};
  align-items: center;
`;

/** The course rows, whose list code comes with the first list drawn: the catalogue home draws none at first. */
export const CatalogCourseCardList = lazyPart<TCatalogCourseCardListProps>(
  () => import('./catalog-course-card-list').then((module) => module.CatalogCourseCardList),
  {
    name: 'CatalogCourseCardList',
    fallback: () => (
      <Centre>
        <Loader size={40} />
      </Centre>
    ),
    // Drawn in a block among others, under the chips on the catalogue home: it takes its own height.
    failure: (retry) => <PartLoadFailure onRetry={retry} />,
  },
);
