import { IllustrationPackV2 } from '@/shared/assets';
import { styled } from '@/shared/theme';
import { Button, IllustrationImage, Typography, VerticalSpacer } from '@/shared/ui-kit';

import { CatalogCourseBlocks } from '../catalog-course-blocks';

export type TEmptyB2cStubProps = {
  type?: string;
  onCatalogPress: () => void;
  onCatalogCoursePress: (courseId: number) => void;
  onShowAllCoursesPress: (filter: string, withExtraFilter: boolean) => void;
};

const ScrollPage = styled.ScrollView`
  flex: 1;
`;

const Stub = styled.View<{ $centred: boolean }>`
  align-items: center;
  padding: ${({ theme }) => theme.spacing(4, 2)};
  ${({ $centred }) => ($centred ? 'flex-grow: 1; justify-content: center;' : '')}
`;

/** No programme of the page's kind: the way to the catalogue, and on the free page two course blocks. */
export function EmptyB2cStub({
  type,
  onCatalogPress,
  onCatalogCoursePress,
  onShowAllCoursesPress,
}: TEmptyB2cStubProps) {
  const isPaid = type === 'paid';
  return (
    <ScrollPage contentContainerStyle={{ flexGrow: 1 }} testID="b2c-programs-empty">
      <Stub $centred={isPaid}>
        {isPaid && <IllustrationImage source={IllustrationPackV2.illustration16} />}
        <Typography variant="h3" textAlign="center">
          У вас пока нет курсов
        </Typography>
        <VerticalSpacer space={1} />
        <Typography variant="text2" color="secondary60" textAlign="center">
          {'Выбирайте то, что вам интересно,\nи начинайте учиться вместе с Daruzeru'}
        </Typography>
        <VerticalSpacer space={2} />
        <Button variant="accent" onPress={onCatalogPress} testID="education-emptyState-b2cOpenCatalog">
          Выбрать курс
        </Button>
      </Stub>
      {type === 'free' && (
        <CatalogCourseBlocks
          onCoursePress={onCatalogCoursePress}
          onShowAllCoursesPress={onShowAllCoursesPress}
        />
      )}
    </ScrollPage>
  );
}
