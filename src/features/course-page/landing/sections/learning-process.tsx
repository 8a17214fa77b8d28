/*
 * Shows the learning steps as a horizontal strip of banner cards under a section heading. The card
 * width follows the window, so turning the device or resizing the window lays the cards out anew.
 * A step without a description shows its title alone, and longer descriptions are cut after four
 * lines.
 */
import { FlatList, useWindowDimensions } from 'react-native';

import { Banner } from '@/shared/components';
import { styled } from '@/shared/theme';
import { HorizontalSpacer, Typography } from '@/shared/ui-kit';

import type { LearningProcessStepUi } from '../data';
import { SectionFrame } from './section-frame';

const MAX_CARD_WIDTH = 600;
const SIDE_GAPS = 48;

const Step = styled.View`
  gap: ${({ theme }) => theme.spacing(1)};
`;

export function LearningProcess({ learningProcessData }: { learningProcessData: LearningProcessStepUi[] }) {
  const { width } = useWindowDimensions();
  // The cap keeps cards readable on wide windows: 390 points gives 390 - 48 = 342, while 768 would
  // give 720 and is held at 600.
  const cardWidth = Math.min(width - SIDE_GAPS, MAX_CARD_WIDTH);
  return (
    <SectionFrame heading="Как проходит обучение">
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={learningProcessData}
        keyExtractor={(step, index) => `${index}-${step.title}`}
        ItemSeparatorComponent={HorizontalSpacer}
        renderItem={({ item }) => (
          <Banner variant="06" alignment="flex-start" style={{ width: cardWidth, height: '100%' }}>
            <Step>
              <Typography variant="h3">{item.title}</Typography>
              {item.description ? (
                <Typography variant="text2" numberOfLines={4}>
                  {item.description}
                </Typography>
              ) : null}
            </Step>
          </Banner>
        )}
      />
    </SectionFrame>
  );
}
