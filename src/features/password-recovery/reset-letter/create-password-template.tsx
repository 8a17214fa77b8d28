/*
 * Arranges the reset-letter page as one scrolling column with a fixed title and explanation,
 * leaving the form and the hint as slots for the caller.
 */
import type { ReactNode } from 'react';

import { TestIdMap } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

export type TCreatePasswordTemplateProps = { form: ReactNode; hint: ReactNode };

/**
 * With 'handled', a tap on the send button while the keyboard is open reaches the button; the
 * ScrollView default would spend that first tap on closing the keyboard.
 */
const Page = styled.ScrollView.attrs({ keyboardShouldPersistTaps: 'handled' })`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Content = styled.View`
  padding: ${({ theme }) => theme.spacing(3, 2)};
`;

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(3)};
`;

/** Title, explanation, the address form and the support hint, top to bottom. */
export function CreatePasswordTemplate({ form, hint }: TCreatePasswordTemplateProps) {
  return (
    <Page>
      <Content>
        <Typography variant="h2" textAlign="center" {...TestIdMap.profile.passwordReset.screenTitle}>
          Создание нового пароля
        </Typography>
        <Gap />
        <Typography textAlign="center">На почту отправим инструкцию с дальнейшими действиями</Typography>
        <Gap />
        {form}
        <Gap />
        {hint}
      </Content>
    </Page>
  );
}
