import { memo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { styled } from '@/shared/theme';
import { Icon, NetworkImage, Overlay, TouchableOpacity, Typography } from '@/shared/ui-kit';

const POSTER_RATIO = 1.64;

type TCardBodyProps = {
  title: string;
  duration: string;
  posterUrl?: string;
  disabled: boolean;
};

export type TSubscriptionCardProps = Omit<TCardBodyProps, 'disabled'> & {
  variant?: 'list' | 'grid';
  disabled?: boolean;
  onPress?: () => void;
  favoriteNode?: ReactNode;
  testID?: string;
};

/*
 * The frame keeps the poster's proportions from the first layout on, before the card knows its
 * width: a list measuring the cards then sees their real height at once.
 */
const GridPoster = styled.View`
  aspect-ratio: ${POSTER_RATIO};
  border-radius: 8px;
  overflow: hidden;
  margin-bottom: ${({ theme }) => theme.spacing(1)};
`;

const Centre = styled.View`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
  align-items: center;
  justify-content: center;
`;

const FavoriteCorner = styled.View`
  position: absolute;
  top: ${({ theme }) => theme.spacing(1)};
  right: ${({ theme }) => theme.spacing(1)};
`;

const DurationBadge = styled.View`
  position: absolute;
  bottom: ${({ theme }) => theme.spacing(1)};
  right: ${({ theme }) => theme.spacing(1.5)};
  padding: ${({ theme }) => theme.spacing(0.24, 0.5)};
  border-radius: 4px;
  background-color: #000000;
`;

function Locked() {
  return (
    <>
      <Overlay />
      <Centre>
        <Icon name="Lock" size={24} />
      </Centre>
    </>
  );
}

const GridCard = memo(function GridCard({ title, duration, posterUrl, disabled }: TCardBodyProps) {
  const [width, setWidth] = useState(0);
  return (
    <View onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}>
      <GridPoster>
        <NetworkImage uri={posterUrl} size={{ width, height: width / POSTER_RATIO }} resizeMode="cover" />
        {disabled ? (
          <Locked />
        ) : (
          <DurationBadge>
            <Typography variant="caption4" color="white">
              {duration}
            </Typography>
          </DurationBadge>
        )}
      </GridPoster>
      <Typography variant="title2" numberOfLines={2} style={{ marginBottom: 8 }}>
        {title}
      </Typography>
    </View>
  );
});

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const ListPoster = styled.View`
  width: 100px;
  height: 60px;
  border-radius: 4px;
  overflow: hidden;
  margin-right: ${({ theme }) => theme.spacing(1.5)};
`;

const ListPressable = styled(TouchableOpacity)`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const ListText = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.spacing(0.5)};
`;

const ListCard = memo(function ListCard({ title, duration, posterUrl, disabled }: TCardBodyProps) {
  return (
    <>
      <ListPoster>
        <NetworkImage uri={posterUrl} size={{ width: 100, height: 60 }} resizeMode="cover" />
        {disabled ? <Locked /> : null}
      </ListPoster>
      <ListText>
        <Typography variant="text2" color="secondary60">
          {duration}
        </Typography>
        <Typography variant="text2" numberOfLines={2} style={{ minHeight: 40, marginBottom: 8 }}>
          {title}
        </Typography>
      </ListText>
    </>
  );
});

/*
 * The favourite node stands beside the card's pressable rather than inside it, over the poster's
 * corner or at the row's end: a press on the heart then never reaches the card, and the page holds
 * no button inside a button.
 */
/** A video of the subscription as a grid tile or a list row; a locked one shows the lock and takes no press. */
export function SubscriptionCard({
  variant = 'grid',
  disabled,
  onPress,
  favoriteNode,
  testID = 'subscription-card',
  ...body
}: TSubscriptionCardProps) {
  const locked = Boolean(disabled);
  const pressable = {
    disabled: locked,
    onPress,
    accessibilityRole: 'button',
    accessibilityLabel: body.title,
    accessibilityState: { disabled: locked },
  } as const;
  const favorite = favoriteNode ? <View testID="subscription-card-favorite">{favoriteNode}</View> : null;
  if (variant === 'list') {
    return (
      <Row testID={testID}>
        <ListPressable {...pressable}>
          <ListCard {...body} disabled={locked} />
        </ListPressable>
        {favorite}
      </Row>
    );
  }
  return (
    <View testID={testID}>
      <TouchableOpacity {...pressable}>
        <GridCard {...body} disabled={locked} />
      </TouchableOpacity>
      {locked || !favorite ? null : <FavoriteCorner>{favorite}</FavoriteCorner>}
    </View>
  );
}
