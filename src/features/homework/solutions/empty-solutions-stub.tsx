/*
 * Fills the screen while a task has no solution and passes the button's press to the caller.
 */
import { IllustrationPackV2 } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Button, IllustrationImage, Typography, VerticalSpacer } from '@/shared/ui-kit';

const Root = styled.View`
  flex: 1;
`;

/**
 * Takes the height left over by the button, which keeps the picture and caption in the middle of
 * that space and the button at the bottom.
 */
const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** No solution yet: the picture, its caption and the button that attaches one. */
export function EmptySolutionsStub({ onPress }: { onPress: () => void }) {
  return (
    <Root>
      <Centre>
        <IllustrationImage source={IllustrationPackV2.illustration1} />
        <VerticalSpacer space={2} />
        <Typography variant="h3" textAlign="center">
          Пока нет решения
        </Typography>
      </Centre>
      <Button variant="accent" onPress={onPress}>
        Прикрепить решение
      </Button>
      <VerticalSpacer space={2} />
    </Root>
  );
}
