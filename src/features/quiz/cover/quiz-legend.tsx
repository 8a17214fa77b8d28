/*
 * Shows the quiz's introduction as Markdown under a picture, with one button that hands control
 * back through a callback.
 */
import { IllustrationPackV2 } from '@/shared/assets';
import { Markdown } from '@/shared/components';
import { GranuleTemplate } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Button, IllustrationImage } from '@/shared/ui-kit';

const Picture = styled.View`
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing(6)};
`;

/**
 * The two spacing values are vertical and horizontal, so the text gets room above and below but
 * keeps the template's width.
 */
const Text = styled.View`
  margin: ${({ theme }) => theme.spacing(3, 0)};
`;

/** The quiz's introduction before its questions. */
export function GranuleQuizLegend({
  legendText,
  onNextPress,
}: {
  legendText: string;
  onNextPress: () => void;
}) {
  return (
    <GranuleTemplate>
      <Picture>
        <IllustrationImage source={IllustrationPackV2.illustration15} />
      </Picture>
      <Text>
        <Markdown bodyVariant="text1">{legendText}</Markdown>
      </Text>
      <Button variant="accent" onPress={onNextPress}>
        Продолжить
      </Button>
    </GranuleTemplate>
  );
}

/**
 * Only renames the props: where the button leads is decided by the caller's showQuestions.
 */
export const GranuleQuizLegendConnector = ({
  text,
  showQuestions,
}: {
  text: string;
  showQuestions: () => void;
}) => <GranuleQuizLegend legendText={text} onNextPress={showQuestions} />;
