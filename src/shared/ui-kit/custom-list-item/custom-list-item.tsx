import type { TIconName } from '@/shared/icons';
import { styled, type TTypographyVariant } from '@/shared/theme';

import { Icon } from '../icon';
import { Row } from '../row';
import { Typography } from '../typography';

export type TCustomListItemProps = {
  title?: string;
  text?: string;
  iconName?: TIconName;
  hiddenIcon?: boolean;
  titleSize?: TTypographyVariant;
  textSize?: TTypographyVariant;
  /** Spacing units in the order of a padding shorthand. */
  paddings?: number[];
};

const DEFAULT_PADDINGS = [1.5, 0];

const ItemRow = styled(Row)<{ $paddings: number[] }>`
  padding: ${({ theme, $paddings }) => theme.spacing(...$paddings)};
`;

const IconBox = styled.View`
  margin-right: 12px;
`;

const Texts = styled.View`
  flex-shrink: 1;
`;

const TitleGap = styled.View`
  height: 4px;
`;

/** A list row: an accent icon beside a title and a text. */
export function CustomListItem({
  title,
  text,
  iconName = 'RundStatus',
  hiddenIcon = false,
  titleSize = 'title1',
  textSize = 'text1',
  paddings = DEFAULT_PADDINGS,
}: TCustomListItemProps) {
  return (
    <ItemRow $paddings={paddings}>
      {!hiddenIcon && (
        <IconBox>
          <Icon name={iconName} color="accent" />
        </IconBox>
      )}
      <Texts>
        {!!title && <Typography variant={titleSize}>{title}</Typography>}
        {!!title && !!text && <TitleGap />}
        {!!text && <Typography variant={textSize}>{text}</Typography>}
      </Texts>
    </ItemRow>
  );
}
