/*
 * Adapts the shared modules list to the earlier layout by fixing its header, card style and empty
 * view. A skeleton holds the place of the title while loading.
 */
import { EmptyEducationItemOld } from '@/shared/components';
import { styled } from '@/shared/theme';
import { SkeletonRect, Typography, VerticalSpacer } from '@/shared/ui-kit';

import { ProfessionModulesList, type TProfessionModulesListProps } from './profession-modules-list';

export type TProfessionOldProps = Omit<
  TProfessionModulesListProps,
  'headerItem' | 'withOldCards' | 'emptyComponent' | 'onScroll'
> & { title: string; isLoading: boolean };

const PageHeader = styled.View`
  padding-bottom: ${({ theme }) => theme.spacing(2)};
`;

/** The earlier layout of a profession: its name as the page's header above the module cards. */
export function ProfessionOld({ title, isLoading, ...list }: TProfessionOldProps) {
  // The fixed card style and empty view come after the spread, so nothing in list can replace
  // them.
  return (
    <ProfessionModulesList
      headerItem={
        <PageHeader>
          {isLoading ? <SkeletonRect height={56} /> : <Typography variant="h2">{title}</Typography>}
          <VerticalSpacer space={0.5} />
        </PageHeader>
      }
      {...list}
      withOldCards
      emptyComponent={<EmptyEducationItemOld />}
    />
  );
}
