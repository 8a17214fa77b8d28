import { FlatList, useWindowDimensions } from 'react-native';

import { NetworkImageCircle } from '@/shared/components';
import { styled } from '@/shared/theme';
import { HorizontalSpacer, Typography } from '@/shared/ui-kit';

import type { ExpertUi } from '../data';
import { SectionFrame } from './section-frame';

const PORTRAIT = 120;

/** Half the screen less its side gaps, kept between 164 and 300 points. */
export const expertCardWidth = (screenWidth: number) => Math.min(300, Math.max(164, (screenWidth - 48) / 2));

const Card = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  align-items: center;
  gap: ${({ theme }) => theme.spacing(1)};
  padding: ${({ theme }) => theme.spacing(2)};
  border-radius: 16px;
  background-color: ${({ theme }) => theme.palette.background.secondary};
`;

function ExpertCard({ expert, width }: { expert: ExpertUi; width: number }) {
  return (
    <Card $width={width}>
      <NetworkImageCircle size={PORTRAIT} uri={expert.imageUri} resizeMode="cover" />
      <Typography variant="title2" textAlign="center" numberOfLines={2} style={{ height: 40 }}>
        {expert.title}
      </Typography>
      <Typography
        variant="caption2"
        color="secondary80"
        textAlign="center"
        numberOfLines={3}
        style={{ height: 48 }}
      >
        {expert.subtitle ?? ''}
      </Typography>
    </Card>
  );
}

export function Experts({ experts }: { experts: ExpertUi[] }) {
  const { width } = useWindowDimensions();
  const cardWidth = expertCardWidth(width);
  return (
    <SectionFrame heading="Преподаватели">
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={experts}
        keyExtractor={(expert) => expert.id}
        ItemSeparatorComponent={HorizontalSpacer}
        renderItem={({ item }) => <ExpertCard expert={item} width={cardWidth} />}
      />
    </SectionFrame>
  );
}
