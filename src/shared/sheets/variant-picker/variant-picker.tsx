import { useMemo, useState, type ReactNode } from 'react';

import { IconButton, Markdown, type TSelectionId } from '@/shared/components';
import { stringHelper } from '@/shared/helpers';
import { styled } from '@/shared/theme';
import { Icon, TouchableOpacity, Typography, VerticalSpacer } from '@/shared/ui-kit';

import { BottomSheetModalTemplate } from '../bottom-sheet-modal-template';
import { getShownContent } from './shown-content';
import { VariantPickerItem } from './variant-picker-item';

export type TVariant = { id: TSelectionId; title: string };

export type TVariantPickerProps<V extends TVariant> = {
  /** The statement to be matched. */
  content: string;
  variants: V[];
  /** The choice at first; later changes are not applied. */
  initialValue?: V | null;
  /** The chosen variant, or null once the choice is cleared. */
  onChange: (variant: V | null) => void;
  /** The first words of the sheet's title, before the quoted statement. */
  sheetTitle: string;
  /** Drawn in place of the whole picker (the result of an answered question). */
  renderDisabled?: ReactNode;
};

const Card = styled(TouchableOpacity)<{ $isChosen: boolean }>`
  flex-direction: row;
  align-items: center;
  border-radius: 12px;
  padding: ${({ theme }) => theme.spacing(1.5)};
  background-color: ${({ theme, $isChosen }) =>
    $isChosen ? theme.palette.background.accentLight : theme.palette.background.secondary};
`;

const CardText = styled.View`
  flex: 1;
  margin: ${({ theme }) => theme.spacing(0, 1.5)};
`;

/** The statement over a picture lets presses through to the card. */
const PictureText = styled(CardText)`
  pointer-events: none;
`;

const ClearGap = styled.View`
  width: ${({ theme }) => theme.spacing(1)};
`;

const ItemBox = styled.View`
  padding: ${({ theme }) => theme.spacing(0.5, 1)};
`;

/** Matches a statement with one of the variants, chosen in a sheet of answer cards. */
export function VariantPicker<V extends TVariant>({
  content,
  variants,
  initialValue,
  onChange,
  sheetTitle,
  renderDisabled,
}: TVariantPickerProps<V>) {
  const [chosen, setChosen] = useState<V | null>(initialValue ?? null);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const shown = useMemo(() => getShownContent(content), [content]);

  if (renderDisabled) return renderDisabled;

  const choose = (variant: V) => {
    setChosen(variant);
    onChange(variant);
    setIsSheetVisible(false);
  };

  const clear = () => {
    setChosen(null);
    onChange(null);
  };

  return (
    <>
      <Card $isChosen={chosen !== null} disabled={!variants.length} onPress={() => setIsSheetVisible(true)}>
        {chosen && stringHelper.isImageLink(chosen.title) ? (
          <PictureText>
            <Typography variant={shown.cardVariant}>{shown.text}</Typography>
            <Markdown variant="selectorGranule">{chosen.title}</Markdown>
          </PictureText>
        ) : (
          <CardText>
            <Typography variant={shown.cardVariant}>
              {`${shown.text} — `}
              {chosen ? (
                <Typography variant={shown.cardVariant} color="accent">
                  {chosen.title.trim()}
                </Typography>
              ) : (
                <Typography variant={shown.cardVariant} color="secondary60">
                  Не выбрано
                </Typography>
              )}
            </Typography>
          </CardText>
        )}
        {chosen && (
          <>
            <ClearGap />
            <IconButton icon={<Icon name="Close" color="primary" />} onPress={clear} />
          </>
        )}
      </Card>
      <BottomSheetModalTemplate
        isVisible={isSheetVisible}
        onClose={() => setIsSheetVisible(false)}
        title={{ title: `${sheetTitle} "${content}"`, titleVariant: shown.sheetTitleVariant }}
      >
        {variants.map((variant) => (
          <ItemBox key={variant.id}>
            <VariantPickerItem
              content={variant.title.trim()}
              active={variant.id === chosen?.id}
              onPress={() => choose(variant)}
            />
          </ItemBox>
        ))}
        <VerticalSpacer space={4} />
      </BottomSheetModalTemplate>
    </>
  );
}
