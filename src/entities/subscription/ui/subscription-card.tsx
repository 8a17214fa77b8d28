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
  favoriteNode?: ReactNode;
};

export type TSubscriptionCardProps = Omit<TCardBodyProps, 'disabled'> & {
  variant?: 'list' | 'grid';
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

const GridPoster = styled.View`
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

const GridCard = memo(function GridCard({
  title,
  duration,
  posterUrl,
  disabled,
  favoriteNode,
}: TCardBodyProps) {
  const [width, setWidth] = useState(0);
  return (
    <View onLayout={(event) => setWidth(Math.round(event.nativeEvent.layout.width))}>
      <GridPoster>
        <NetworkImage uri={posterUrl} size={{ width, height: width / POSTER_RATIO }} resizeMode="cover" />
        {disabled ? (
          <Locked />
        ) : (
          <>
            {favoriteNode ? <FavoriteCorner>{favoriteNode}</FavoriteCorner> : null}
            <DurationBadge>
              <Typography variant="caption4" color="white">
                {duration}
              </Typography>
            </DurationBadge>
          </>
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

const ListText = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.spacing(0.5)};
`;

const ListCard = memo(function ListCard({
  title,
  duration,
  posterUrl,
  disabled,
  favoriteNode,
}: TCardBodyProps) {
  return (
    <Row>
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
      {favoriteNode}
    </Row>
  );
});

/** A video of the subscription as a grid tile or a list row; a locked one shows the lock and takes no press. */
export function SubscriptionCard({
  variant = 'grid',
  disabled,
  onPress,
  testID,
  ...body
}: TSubscriptionCardProps) {
  const Card = variant === 'list' ? ListCard : GridCard;
  return (
    <TouchableOpacity
      disabled={Boolean(disabled)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={body.title}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
    >
      <Card {...body} disabled={Boolean(disabled)} />
    </TouchableOpacity>
  );
}
