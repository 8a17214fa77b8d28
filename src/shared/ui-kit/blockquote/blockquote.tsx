import type { ReactNode } from 'react';

import { styled, type TContentColor, type TTypographyVariant } from '@/shared/theme';

import { Typography } from '../typography';

type TBlockquoteVariant = 'default' | 'accentThin';

const VARIANTS: Record<
  TBlockquoteVariant,
  { text: TTypographyVariant; textColor: TContentColor; barColor: TContentColor; barWidth: number }
> = {
  default: { text: 'text1', textColor: 'secondary80', barColor: 'secondary40', barWidth: 4 },
  accentThin: { text: 'caption1', textColor: 'primary', barColor: 'accent', barWidth: 1 },
};

const Quote = styled.View`
  flex-direction: row;
  align-items: stretch;
`;

const Bar = styled.View<{ $color: TContentColor; $width: number }>`
  width: ${({ $width }) => $width}px;
  border-radius: 2px;
  margin-right: ${({ theme }) => theme.spacing(1)};
  background-color: ${({ theme, $color }) => theme.palette.content[$color]};
`;

const Content = styled.View`
  flex: 1;
`;

/** A quotation: a bar on the left and the content beside it; a text is set in the variant's style. */
export function Blockquote({
  variant = 'default',
  children,
}: {
  variant?: TBlockquoteVariant;
  children?: ReactNode;
}) {
  const style = VARIANTS[variant];
  return (
    <Quote>
      <Bar $color={style.barColor} $width={style.barWidth} />
      <Content>
        {typeof children === 'string' ? (
          <Typography variant={style.text} color={style.textColor}>
            {children}
          </Typography>
        ) : (
          children
        )}
      </Content>
    </Quote>
  );
}
