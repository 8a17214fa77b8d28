import type { ReactNode } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CatalogCourseCardUi } from '@/entities/visited-programs';
import { useAppWindow } from '@/shared/app-window';
import { CatalogCourseCard, ErrorDataLoading } from '@/shared/components';
import { WithCommonLoader } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Divider, RefreshControl } from '@/shared/ui-kit';

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const PromoPanel = styled.View<{ $bottom: number }>`
  padding: ${({ theme }) => theme.spacing(2)};
  padding-bottom: ${({ theme, $bottom }) => theme.space(2) + $bottom}px;
  background-color: ${({ theme }) => theme.palette.background.secondary};
`;

/** A row's estimated height in points: the first drawing makes as many rows as fill the page. */
const VISITED_ROW_ESTIMATE = 96;

const RowDivider = styled(Divider)`
  margin-left: 88px;
`;

export type TVisitedProgramsProps = {
  data: CatalogCourseCardUi[];
  isLoading: boolean;
  isError: boolean;
  refetch: () => void;
  isRefetching: boolean;
  onProgramPress: (programId: number, index: number) => void;
  renderFavourite: (programId: number) => ReactNode;
  promocodeNode: ReactNode;
};

/** Every visited programme as a catalogue row, with the promo code under the list. */
export function VisitedPrograms({
  data,
  isLoading,
  isError,
  refetch,
  isRefetching,
  onProgramPress,
  renderFavourite,
  promocodeNode,
}: TVisitedProgramsProps) {
  const { bottom } = useSafeAreaInsets();
  const { height } = useAppWindow();
  if (isError && !data.length) return <ErrorDataLoading loading={isRefetching} onRetry={refetch} />;
  return (
    <Page>
      <WithCommonLoader isLoading={isLoading} style={{ flex: 1 }}>
        <FlatList
          data={data}
          keyExtractor={(row) => String(row.id)}
          initialNumToRender={Math.ceil(height / VISITED_ROW_ESTIMATE)}
          refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={refetch} />}
          ItemSeparatorComponent={RowDivider}
          renderItem={({ item, index }) => (
            <CatalogCourseCard
              {...item}
              favourite={renderFavourite(item.id)}
              onCardPress={() => onProgramPress(item.id, index)}
            />
          )}
        />
      </WithCommonLoader>
      <PromoPanel $bottom={bottom}>{promocodeNode}</PromoPanel>
    </Page>
  );
}
