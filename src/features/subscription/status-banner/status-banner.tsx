/*
 * Draws the subscription banner purely from its props, without fetching or keeping anything. The
 * main component settles the loading case first, then stacks up to three blocks on one surface:
 * the view quota, the tariff and the paid offer, each present only when its data was passed. The
 * tariff and offer blocks receive the same press handler, so the caller cannot tell which of the
 * two buttons was tapped, while the quota block has nothing to press.
 */
import { View } from 'react-native';

import type { SubscriptionQuotaBannerUi, SubscriptionTariffBannerUi } from '@/entities/subscription';
import type { TSubscriptionTariff } from '@/shared/remote-config';
import { styled } from '@/shared/theme';
import {
  Button,
  ChipsButton,
  Divider,
  HorizontalSpacer,
  Icon,
  ProgressCircle,
  SeparatedElements,
  SkeletonRect,
  Surface,
  Typography,
  VerticalSpacer,
} from '@/shared/ui-kit';

import { offerButtonText } from './status-banner-data';

export type TSubscriptionStatusBannerProps = {
  /**
   * The three data props are independent: any mix may be given, and one left out drops its block
   * instead of leaving an empty row.
   */
  tariff?: SubscriptionTariffBannerUi;
  quota?: SubscriptionQuotaBannerUi;
  paywallStub?: TSubscriptionTariff;
  isLoading: boolean;
  onPress: () => void;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Takes the width left over in a row, which pushes the ring, count or button beside it to the
 * right edge.
 */
const Grow = styled.View`
  flex: 1;
`;

const Separator = styled.View`
  margin: ${({ theme }) => theme.spacing(1, 0)};
`;

function QuotaBlock({ quota }: { quota: SubscriptionQuotaBannerUi }) {
  return (
    <Row testID="subscription-banner-quota">
      <Grow>
        <Typography variant="title1">{quota.title}</Typography>
        <Typography variant="caption2" color="primary">
          {quota.description}
        </Typography>
      </Grow>
      <ProgressCircle
        progress={quota.progress}
        completedIcon={<Icon name="Timer" size={24} color="white" />}
      />
      <HorizontalSpacer space={1} />
      <Typography variant="h3">{quota.quotaState}</Typography>
    </Row>
  );
}

/**
 * Only the variant 'primary' gives the tariff title the primary colour; any other value falls to
 * successPrimary.
 */
function TariffBlock({ tariff, onPress }: { tariff: SubscriptionTariffBannerUi; onPress: () => void }) {
  return (
    <Row testID="subscription-banner-tariff">
      <Grow>
        <Typography variant="title1">
          Подписка ·{' '}
          <Typography variant="title1" color={tariff.variant === 'primary' ? 'primary' : 'successPrimary'}>
            {tariff.title}
          </Typography>
        </Typography>
        <Typography variant="caption2" color="primary">
          {tariff.description}
        </Typography>
      </Grow>
      <ChipsButton variant="active" chipsSize="small" onPress={onPress}>
        Управлять
      </ChipsButton>
    </Row>
  );
}

/**
 * Each advantage's text doubles as its React key, so the texts within one offer need to differ
 * from each other.
 */
function OfferBlock({ offer, onPress }: { offer: TSubscriptionTariff; onPress: () => void }) {
  return (
    <View testID="subscription-banner-offer">
      <Typography variant="title1">{offer.title}</Typography>
      <VerticalSpacer space={1} />
      {offer.advantages.map((advantage) => (
        <Typography key={advantage} variant="caption2" color="primary">
          {` • ${advantage}`}
        </Typography>
      ))}
      <VerticalSpacer space={1.5} />
      <Button variant="accent" onPress={onPress}>
        {offerButtonText(offer)}
      </Button>
      <VerticalSpacer space={0.5} />
      <Typography variant="caption4" color="secondary50">
        Отмена в любой момент — доступ до конца периода
      </Typography>
    </View>
  );
}

/** Today's views, the tariff with "Управлять" and the paid offer, each button leading to the paywall. */
export function SubscriptionStatusBanner({
  tariff,
  quota,
  paywallStub,
  isLoading,
  onPress,
}: TSubscriptionStatusBannerProps) {
  // Loading is checked before the data, so the placeholder replaces the whole banner even when
  // some blocks could already be drawn.
  if (isLoading) return <SkeletonRect height={80} />;
  return (
    <Surface paddings={[1, 1.5]} borderRadius={12} testID="subscription-banner">
      <SeparatedElements
        renderSeparator={() => (
          <Separator>
            <Divider />
          </Separator>
        )}
      >
        {quota ? <QuotaBlock quota={quota} /> : null}
        {tariff ? <TariffBlock tariff={tariff} onPress={onPress} /> : null}
        {paywallStub ? <OfferBlock offer={paywallStub} onPress={onPress} /> : null}
      </SeparatedElements>
    </Surface>
  );
}
