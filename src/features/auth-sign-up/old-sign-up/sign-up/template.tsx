/*
 * Lays the page out as one column without scrolling, with the optional `children` between the
 * title and the form.
 */
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styled } from '@/shared/theme';
import { Typography, VerticalSpacer } from '@/shared/ui-kit';

export type TTemplateProps = { form: ReactNode; hint: ReactNode; footer: ReactNode; children?: ReactNode };

const Root = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.spacing(3, 2, 0)};
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/**
 * Takes the height left over by the other parts, which is what pushes the footer down however
 * short the form is.
 */
const Grow = styled.View`
  flex: 1;
`;

const FOOTER_SPACE = 2;

/** The old sign-up's page: title, form and hint from the top, the footer at the bottom. */
export function Template({ form, hint, footer, children }: TTemplateProps) {
  // Root's padding ends in 0 at the bottom, so the last spacer alone holds the footer off the
  // screen's edge and has to be given the inset.
  const { bottom } = useSafeAreaInsets();
  return (
    <Root>
      <Typography variant="h2" textAlign="center">
        Регистрация
      </Typography>
      <VerticalSpacer space={3} />
      {children}
      {form}
      <VerticalSpacer space={2} />
      {hint}
      <Grow />
      {footer}
      <VerticalSpacer space={FOOTER_SPACE} height={bottom} />
    </Root>
  );
}
