import { useState, type ReactNode } from 'react';

import { styled, useTheme } from '@/shared/theme';
import { MultiCheckbox, TouchableOpacity, Typography } from '@/shared/ui-kit';

import { Markdown } from '../markdown';
import { getCheckBoxLook, initialCheckedState } from './check-box-look';
import { CheckBoxDisabledType, type TCheckBoxDisabledType } from './check-box-disabled-type';

export type TCheckBoxButtonProps = {
  /** The checked state the owner imposes; applies only while `disabled` is not set. */
  value?: boolean;
  initialState?: boolean;
  variant?: 'radio' | 'box';
  /** Shows that result and takes no presses. */
  disabled?: TCheckBoxDisabledType;
  /** `Success` or `Error` force the fill and the mark's border. */
  forceAccentBorder?: TCheckBoxDisabledType;
  /** Takes no presses, without any result look. */
  pressDisabled?: boolean;
  content?: string;
  /** Content and caption are Markdown. */
  useMarkdown?: boolean;
  caption?: string;
  /** The caption stands under the content instead of under the whole row. */
  stackCaption?: boolean;
  /** No mark, the content as plain text and the verdict line before the caption. */
  withDisabledTitle?: boolean;
  image?: ReactNode;
  right?: ReactNode;
  /** Called after each press with the card's new checked state. */
  onPress?: (isChecked: boolean) => void;
};

const Card = styled(TouchableOpacity)<{ $fill: string; $compact: boolean }>`
  border-radius: 12px;
  padding: ${({ theme, $compact }) => theme.spacing($compact ? 0.5 : 1.5, 1.5)};
  background-color: ${({ $fill }) => $fill};
`;

const CardRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The plain content keeps its own space from the mark; Markdown and stacked content get this gap. */
const MarkBox = styled.View<{ $gap: boolean }>`
  pointer-events: none;
  ${({ theme, $gap }) => ($gap ? `margin-right: ${theme.spacing(1)};` : '')}
`;

/** Links and pictures in the answer take no presses of their own: the card does. */
const TextColumn = styled.View`
  flex: 1;
  pointer-events: none;
`;

const ContentText = styled(Typography)<{ $spaced: boolean }>`
  ${({ theme, $spaced }) => ($spaced ? `margin: ${theme.spacing(0, 3, 0, 1.5)};` : '')}
`;

const MarkdownCaption = styled.View<{ $stacked: boolean }>`
  ${({ theme, $stacked }) => ($stacked ? '' : `margin: ${theme.spacing(0.5, 0, 1)};`)}
`;

const VERDICTS = {
  [CheckBoxDisabledType.Success]: { text: 'Правильный ответ', color: 'successPrimary' },
  [CheckBoxDisabledType.Error]: { text: 'Неправильный ответ', color: 'attention' },
} as const;

function Caption({
  caption,
  useMarkdown,
  stacked,
}: {
  caption: string;
  useMarkdown: boolean;
  stacked: boolean;
}) {
  if (!useMarkdown)
    return (
      <Typography variant="caption2" color="primary">
        {caption}
      </Typography>
    );
  return (
    <MarkdownCaption $stacked={stacked}>
      <Markdown variant="selectorGranule" bodyVariant="caption2">
        {caption}
      </Markdown>
    </MarkdownCaption>
  );
}

/** The answer card of tests, quizzes and polls: a mark, the answer and, once answered, its result. */
export function CheckBoxButton({
  value,
  initialState = false,
  variant = 'radio',
  disabled,
  forceAccentBorder,
  pressDisabled = false,
  content,
  useMarkdown = false,
  caption,
  stackCaption = false,
  withDisabledTitle = false,
  image,
  right,
  onPress,
}: TCheckBoxButtonProps) {
  const { palette } = useTheme();
  const [ownChecked, setOwnChecked] = useState(() => initialCheckedState(disabled, initialState, value));
  const isChecked = disabled === undefined && value !== undefined ? value : ownChecked;
  const look = getCheckBoxLook(palette, { disabled, forceAccentBorder, isChecked });
  const verdict =
    withDisabledTitle &&
    (disabled === CheckBoxDisabledType.Success || disabled === CheckBoxDisabledType.Error)
      ? VERDICTS[disabled]
      : undefined;

  const isContentSpaced = !useMarkdown && !withDisabledTitle && !stackCaption;

  const handlePress = () => {
    const next = !ownChecked;
    setOwnChecked(next);
    onPress?.(next);
  };

  return (
    <Card
      $fill={look.fill}
      $compact={useMarkdown}
      disabled={disabled !== undefined || pressDisabled}
      onPress={handlePress}
    >
      <CardRow>
        {!withDisabledTitle && (
          <MarkBox $gap={!isContentSpaced}>
            <MultiCheckbox
              shape={variant === 'radio' ? 'circle' : 'quad'}
              variant={look.markVariant}
              isSelected={isChecked}
              isDisabled={look.isMarkDimmed}
              forceAccentBorder={look.markForcedBorder}
            />
          </MarkBox>
        )}
        <TextColumn>
          {image}
          {useMarkdown ? (
            <Markdown variant="selectorGranule">{content ?? ''}</Markdown>
          ) : (
            <ContentText
              variant={withDisabledTitle ? 'text1' : 'title1'}
              color={look.textColor}
              $spaced={isContentSpaced}
            >
              {content}
            </ContentText>
          )}
          {stackCaption && caption !== undefined && (
            <Caption caption={caption} useMarkdown={useMarkdown} stacked />
          )}
        </TextColumn>
        {right}
      </CardRow>
      {!stackCaption && caption !== undefined && (
        <>
          {verdict && (
            <Typography variant="caption2" color={verdict.color}>
              {verdict.text}
            </Typography>
          )}
          <Caption caption={caption} useMarkdown={useMarkdown} stacked={false} />
        </>
      )}
    </Card>
  );
}
