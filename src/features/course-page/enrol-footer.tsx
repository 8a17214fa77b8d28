import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styled } from '@/shared/theme';
import { Button } from '@/shared/ui-kit';

const Footer = styled.View<{ $bottom: number }>`
  background-color: ${({ theme }) => theme.palette.background.primary};
  padding: ${({ theme }) => theme.spacing(1.5)};
  padding-bottom: ${({ theme, $bottom }) => ($bottom > 0 ? `${$bottom}px` : theme.spacing(1.5))};
`;

/** The course page's enrol button above the bottom safe area. */
export function EnrolFooter({ onEnroll }: { onEnroll: (kind: 'enroll') => void }) {
  const insets = useSafeAreaInsets();
  return (
    <Footer $bottom={insets.bottom}>
      <Button
        variant="accent"
        id="catalog-courseInfo-enrollCourseClick"
        onPress={() => onEnroll('enroll')}
        testID="catalogAboutCourse-enroll"
      >
        Записаться на курс
      </Button>
    </Footer>
  );
}
