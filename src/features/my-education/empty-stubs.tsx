/*
 * Two pages for an education tab with no programmes. The personal one is a scrolling page with a
 * catalogue button, an optional offer banner and course blocks; the company one fills a shared
 * stub template with a picture, texts and a library button. Neither navigates by itself: each tap
 * goes to a callback from the parent.
 */
import { Image } from 'react-native';

import { SplitTestBannerConnector, useSplitTestBannerVisible } from '@/features/education-home';
import { IllustrationPackV2 } from '@/shared/assets';
import { getScaledImageSize } from '@/shared/helpers';
import { StubTemplate } from '@/shared/layouts';
import { styled } from '@/shared/theme';
import { Button, Typography, VerticalSpacer } from '@/shared/ui-kit';

import { CatalogCourseBlocks, type TCatalogCourseBlocksProps } from './catalog-course-blocks';

const Page = styled.ScrollView`
  flex: 1;
`;

const Top = styled.View`
  align-items: center;
  padding: ${({ theme }) => theme.spacing(4, 2)};
`;

/**
 * No top padding, since the block above already ends with its own; the bottom padding separates
 * the banner from the courses.
 */
const Banner = styled.View`
  padding: ${({ theme }) => theme.spacing(0, 2, 3)};
`;

/** Without a programme: the way to the catalogue, the offer banner and courses to start with. */
export function EmptyB2cStub({
  onB2cCatalogPress,
  onCoursePress,
  onShowAllCoursesPress,
}: TCatalogCourseBlocksProps & { onB2cCatalogPress: () => void }) {
  // Asked here, not left to the banner itself, so that the padded wrapper disappears together with
  // the banner and leaves no blank strip.
  const isBannerVisible = useSplitTestBannerVisible();
  return (
    <Page>
      <Top>
        <Typography variant="h2" textAlign="center">
          У вас пока нет курсов
        </Typography>
        <VerticalSpacer space={1} />
        <Typography variant="text2" color="secondary60" textAlign="center">
          Выбирайте направление и начинайте учиться вместе с Daruzeru
        </Typography>
        <VerticalSpacer space={2} />
        <Button variant="accent" onPress={onB2cCatalogPress} testID="education-emptyState-b2cOpenCatalog">
          Выбрать курс
        </Button>
      </Top>
      {isBannerVisible && (
        <Banner>
          <SplitTestBannerConnector />
        </Banner>
      )}
      <CatalogCourseBlocks onCoursePress={onCoursePress} onShowAllCoursesPress={onShowAllCoursesPress} />
    </Page>
  );
}

/** Without a programme, for a company whose library is promoted: the way to the library. */
export function EmptyB2bStub({ onB2bCatalogPress }: { onB2bCatalogPress: () => void }) {
  // The picture size passes through the scaling helper, so 220 by 220 is the size before scaling.
  // The button's test id is what the test presses.
  return (
    <StubTemplate
      size="medium"
      image={<Image source={IllustrationPackV2.illustration10} style={getScaledImageSize(220, 220)} />}
      title="Библиотека курсов"
      subtitle="200+ видеокурсов для развития базы знаний компании по подписке"
      button={
        <Button variant="accent" onPress={onB2bCatalogPress} testID="education-emptyState-b2bOpenCatalog">
          Посмотреть библиотеку
        </Button>
      }
    />
  );
}
