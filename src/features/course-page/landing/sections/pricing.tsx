/*
 * Shows the payment options of a course inside one banner, stacked in the order given. An option
 * is its caption over a line of amounts in roubles: the payment in large type and, when there is
 * one, the full price struck through beside it.
 */
import { Banner } from '@/shared/components';
import { styled } from '@/shared/theme';
import { CurrencyText, Typography } from '@/shared/ui-kit';

import type { PricingOptionUi } from '../data';
import { SectionFrame } from './section-frame';

const Rows = styled.View`
  gap: ${({ theme }) => theme.spacing(2)};
`;

const PriceLine = styled.View`
  flex-direction: row;
  align-items: flex-end;
  gap: ${({ theme }) => theme.spacing(1)};
`;

const Option = styled.View``;

/**
 * The caption doubles as the React key, so two options in one list must not share it. A missing or
 * zero full price draws no second amount, which keeps a struck-through 0 off the screen.
 */
function PricingLayout({ pricing }: { pricing: PricingOptionUi[] }) {
  return (
    <Rows>
      {pricing.map((option) => (
        <Option key={option.caption}>
          <Typography variant="caption2" color="black">
            {option.caption}
          </Typography>
          <PriceLine>
            <CurrencyText
              value={option.payment}
              suffix="₽"
              renderText={(props) => <Typography variant="h2" color="black" {...props} />}
            />
            {option.fullprice ? (
              <CurrencyText
                value={option.fullprice}
                suffix="₽"
                renderText={(props) => (
                  <Typography color="black" style={{ textDecorationLine: 'line-through' }} {...props} />
                )}
              />
            ) : null}
          </PriceLine>
        </Option>
      ))}
    </Rows>
  );
}

export function Pricing({ pricing }: { pricing: PricingOptionUi[] }) {
  return (
    <SectionFrame heading="Стоимость обучения">
      <Banner variant="05" alignment="flex-start">
        <PricingLayout pricing={pricing} />
      </Banner>
    </SectionFrame>
  );
}
