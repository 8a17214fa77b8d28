/*
 * Builds the interest editor's content (picture, question and selectable chips) and hands it to
 * the page template together with the footer and a pull-to-refresh control. It keeps no state of
 * its own: the selection props go down to the chips, and presses and changes come back through the
 * callbacks.
 */
import type { ReactNode } from 'react';

import type { TRecommendationTag } from '@/entities/recommendation-tags';
import { ChipsMultiselect, IllustrationPackV2, TestIdMap } from '@/shared/components';
import { styled } from '@/shared/theme';
import { IllustrationImage, RefreshControl, Typography } from '@/shared/ui-kit';

import { Template } from './edit-interests-template';

export type TEditInterestsProps = {
  interests: TRecommendationTag[];
  initialValue: number[];
  /** Imposed over the chips' own selection: the store's marks after a refused request. */
  value?: number[];
  /**
   * Drives the template's loader, while `isRefreshing` drives only the pull-down spinner, so a
   * refresh need not raise the loader.
   */
  isLoading: boolean;
  isRefreshing: boolean;
  onRefresh: () => void;
  /**
   * Gets a single tag's id and a flag, whereas `onInterestsChange` gets a whole list of ids.
   */
  onItemPress: (id: number, selected: boolean) => void;
  onInterestsChange?: (ids: number[]) => void;
  footer?: ReactNode;
};

const Picture = styled.View`
  align-items: center;
`;

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(3)};
`;

export function EditInterests({
  interests,
  initialValue,
  value,
  isLoading,
  isRefreshing,
  onRefresh,
  onItemPress,
  onInterestsChange,
  footer,
}: TEditInterestsProps) {
  // Everything in the `interests` fragment lands in the scrolling body, so the picture and heading
  // scroll away with the chips.
  return (
    <Template
      isLoading={isLoading}
      footer={footer}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      interests={
        <>
          <Picture>
            <IllustrationImage source={IllustrationPackV2.illustration21} />
          </Picture>
          <Typography
            variant="h2"
            textAlign="center"
            color="secondary80"
            {...TestIdMap.greeting.favoriteThemes.title}
          >
            {'Какие из этих тем вам\nхочется изучать?'}
          </Typography>
          <Gap />
          <ChipsMultiselect
            animated
            data={interests}
            initialValue={initialValue}
            value={value}
            onItemPress={onItemPress}
            onChange={onInterestsChange}
          />
        </>
      }
    />
  );
}
