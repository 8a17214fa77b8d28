/*
 * Lays out the installment page from props alone: the price block on top, the offers below it and
 * the order button at the bottom. The price block is either a plain total or a monthly payment
 * with a term slider, depending on one flag. Choices are reported through callbacks and come back
 * as new props, so the page holds no state of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TInstallmentUi } from '@/entities/checkout';
import { InstallmentButton } from '@/shared/components';
import { WithCommonLoader } from '@/shared/templates';
import { styled, useTheme } from '@/shared/theme';
import { Button, CreditSlider, CurrencyText, LinearGradient, Typography } from '@/shared/ui-kit';

export type TInstallmentPaymentProps = {
  terms: number[];
  /**
   * When undefined, the slider starts at its first position and the number of months is left
   * blank.
   */
  selectedTerm?: number;
  totalPrice: number;
  /**
   * Hides the slider and the monthly payment in favour of the total; it does not stop a term from
   * being sent with the order.
   */
  isTotalPrice: boolean;
  isFetching: boolean;
  currentPrice: number;
  selectedInstallment?: string;
  installmentMethods?: TInstallmentUi[];
  onInstallmentChange: (id: string) => void;
  /**
   * Receives a slider position, not months: with terms 6, 12 and 18, position 2 stands for 12
   * months.
   */
  onTermChange: (position: number | number[]) => void;
  onOrderPress: () => void;
};

const Column = styled.View`
  gap: ${({ theme }) => theme.spacing(2)};
`;

/**
 * Takes up the spare height and so pushes the order button to the bottom. This works because the
 * scroll content may itself grow; on content taller than the screen it shrinks to nothing.
 */
const Flex = styled.View`
  flex-grow: 1;
`;

/**
 * The formatted amount is handed to Typography as props, so one helper serves both the large
 * prices and the amount inside the caption.
 */
const rub = (value: number, variant: 'h1' | 'caption2') => (
  <CurrencyText
    value={value}
    separator=" "
    suffix="₽"
    renderText={(text) => <Typography variant={variant} {...text} />}
  />
);

/** A scrolling page on the primary background whose content fills at least the screen. */
function Template({ children }: { children: React.ReactNode }) {
  const theme = useTheme();
  return (
    <ScrollView
      style={{ backgroundColor: theme.palette.background.primary }}
      contentContainerStyle={styles.content}
      testID="installment"
    >
      {children}
    </ScrollView>
  );
}

/**
 * The content is left out entirely during a fetch, not just covered by the loader, so the slider
 * and the offers are mounted afresh with the new figures.
 */
export function InstallmentPayment(props: TInstallmentPaymentProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { terms, selectedTerm, isTotalPrice, totalPrice, currentPrice, installmentMethods } = props;
  // Positions count from 1: term 12 among 6, 12, 18 has index 1 and gives 2. A term not in the
  // list gives -1 + 1 = 0, which is raised to 1. The value is also part of the slider's key, so a
  // changed offer or term remounts the slider at its new default position.
  const position = selectedTerm === undefined ? 1 : Math.max(terms.indexOf(selectedTerm) + 1, 1);
  return (
    <WithCommonLoader isLoading={props.isFetching}>
      {!props.isFetching && (
        <Template>
          <Column>
            {isTotalPrice ? (
              <LinearGradient
                colors={[theme.palette.gradient['01'].start, theme.palette.gradient['01'].end]}
                style={styles.total}
              >
                <Typography>Сумма к оплате</Typography>
                {rub(totalPrice, 'h1')}
                <Typography variant="caption2">
                  Для уточнения ежемесячного платежа нажмите кнопку “Оформить заявку”
                </Typography>
              </LinearGradient>
            ) : (
              <>
                <Typography variant="h3">Выберите период оплаты</Typography>
                <Typography variant="h1">
                  {rub(currentPrice, 'h1')}
                  /месяц
                </Typography>
                <Typography variant="caption2" color="secondary60">
                  {`${selectedTerm ?? ''} мес • `}
                  {rub(totalPrice, 'caption2')}
                  {' без переплаты'}
                </Typography>
                {terms.length > 0 && (
                  <CreditSlider
                    key={`${props.selectedInstallment}-${position}`}
                    values={terms}
                    defaultPosition={position}
                    onValueChange={props.onTermChange}
                  />
                )}
              </>
            )}
            <Typography variant="h3">Выберите финансовую организациию</Typography>
            {installmentMethods?.map((row) => (
              <InstallmentButton
                key={row.id}
                title={row.title}
                subtitle={row.subtitle}
                imgSource={row.imgSource}
                isSelected={row.id === props.selectedInstallment}
                onPress={() => props.onInstallmentChange(row.id)}
              />
            ))}
          </Column>
          <Flex />
          <Button
            variant="accent"
            onPress={props.onOrderPress}
            style={{ marginBottom: bottom }}
            testID="installment-order"
          >
            Оформить заявку
          </Button>
        </Template>
      )}
    </WithCommonLoader>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16, gap: 16 },
  total: { borderRadius: 16, padding: 16, gap: 8 },
});
