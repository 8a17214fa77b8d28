import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styled } from '@/shared/theme';
import { Flex, ListSeparator, SeparatedElements } from '@/shared/ui-kit';

export type TPaymentResultTemplateProps = {
  /** The message: picture, title, text. */
  children?: ReactNode;
  /** The page's buttons. */
  footer?: ReactNode;
};

const Page = styled.View`
  flex: 1;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(1.5)};
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Footer = styled.View<{ $bottom: number }>`
  align-self: stretch;
  padding-bottom: ${({ $bottom }) => $bottom}px;
`;

/** The frame of a payment's result page: the message centred, the buttons at the bottom. */
export function PaymentResultTemplate({ children, footer }: TPaymentResultTemplateProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Page>
      <Flex />
      {children}
      <Flex />
      <Footer $bottom={bottom}>
        <SeparatedElements separatorComponent={ListSeparator}>{footer}</SeparatedElements>
      </Footer>
    </Page>
  );
}
