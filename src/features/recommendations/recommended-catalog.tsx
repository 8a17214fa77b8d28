/*
 * Draws the recommended courses as a vertical list with one block per direction, under a common
 * title. Each block shows its heading with a "show all" link, then its courses. Presses go up
 * through callbacks with a course id or a direction slug, and reaching the end of the list asks
 * the owner for more; nothing is fetched or stored here.
 */
import type { ReactNode } from 'react';
import { FlatList, TouchableOpacity } from 'react-native';

import { BannerCardCourse, type DirectionCoursesGroupUi } from '@/entities/catalog';
import { CatalogCourseCard } from '@/shared/components';
import { WithCommonLoader } from '@/shared/templates';
import { styled, useTheme } from '@/shared/theme';
import { Icon, Typography } from '@/shared/ui-kit';

export type TRecommendedCatalogProps = {
  /**
   * One entry is a whole direction with its courses, so the list renders lazily by direction, not
   * by course.
   */
  programs: DirectionCoursesGroupUi[];
  isLoading: boolean;
  footer?: ReactNode;
  onCoursePress: (courseId: number) => void;
  onMorePress: (directionSlug: string) => void;
  /**
   * May be called several times near the end; the owner has to ignore calls that come while a page
   * is loading or when none is left.
   */
  onLoadMore: () => void;
};

const Block = styled.View`
  gap: ${({ theme }) => theme.spacing(1.5)};
  padding: ${({ theme }) => theme.spacing(2, 2, 1)};
`;

const Heading = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const More = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
`;

const Title = styled.View`
  padding: ${({ theme }) => theme.spacing(2, 2, 0)};
`;

const Footer = styled.View`
  padding: ${({ theme }) => theme.spacing(2)};
`;

/**
 * Takes the two callbacks by their types in the catalogue's props, so a change of signature there
 * carries over here.
 */
function DirectionBlock({
  group,
  onCoursePress,
  onMorePress,
}: { group: DirectionCoursesGroupUi } & Pick<TRecommendedCatalogProps, 'onCoursePress' | 'onMorePress'>) {
  const { palette } = useTheme();
  // With courses A, B and C, A becomes the banner and B and C the rows. An empty group gives an
  // undefined `first` and an empty `rest`, so only the heading is drawn.
  const [first, ...rest] = group.items;
  const slug = group.direction?.slug ?? '';
  // The banner gets `onCoursePress` as it is and must pass the course id itself, while for the
  // rows the id is bound here.
  return (
    <Block>
      <Heading>
        <Typography variant="h2">{group.direction?.name ?? ''}</Typography>
        <More onPress={() => onMorePress(slug)} testID={`recommendedCatalog-more-${slug}`}>
          <Typography variant="text2" strictColor={palette.content.accentIcon}>
            {'Все '}
          </Typography>
          <Icon name="ArrowRight" size={12} strictColor={palette.content.accentIcon} />
        </More>
      </Heading>
      {first ? <BannerCardCourse {...first} onPress={onCoursePress} /> : null}
      {rest.map((course) => (
        <CatalogCourseCard key={course.id} {...course} onCardPress={() => onCoursePress(course.id)} />
      ))}
    </Block>
  );
}

/** The recommended programmes grouped by direction: a banner for the first of each, rows for the rest. */
export function RecommendedCatalog({
  programs,
  isLoading,
  footer,
  onCoursePress,
  onMorePress,
  onLoadMore,
}: TRecommendedCatalogProps) {
  const { palette } = useTheme();
  // The footer is a sibling of the list, so it stays in place while the title, being the list's
  // header, scrolls away. Keys must be unique among the groups: the direction's slug is used, or
  // its id when there is no slug. A threshold of 0.5 means half the visible length: in a list 800
  // points high, more is asked for within 400 points of the end.
  return (
    <WithCommonLoader isLoading={isLoading}>
      <FlatList
        data={programs}
        keyExtractor={(group) => group.direction?.slug ?? String(group.direction?.id)}
        ListHeaderComponent={
          <Title>
            <Typography variant="h1">
              {'Курсы, подобранные\n'}
              <Typography variant="h1" strictColor={palette.content.accent}>
                по вашим интересам
              </Typography>
            </Typography>
          </Title>
        }
        renderItem={({ item }) => (
          <DirectionBlock group={item} onCoursePress={onCoursePress} onMorePress={onMorePress} />
        )}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.5}
      />
      {footer ? <Footer>{footer}</Footer> : null}
    </WithCommonLoader>
  );
}
