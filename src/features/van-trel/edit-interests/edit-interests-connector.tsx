/*
 * Shows the interest tags as chips that can be switched on and off, with an optional footer below
 * the scrolled area. The tags, the chosen ids and the toggling come from useInterestTags, which is
 * also given onChange; this component only draws that state and connects pull-to-refresh to
 * refetching the choice.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { IllustrationPackV2, TestIdMap } from '@/shared/components';
import { useRefreshing } from '@/shared/hooks';
import { styled } from '@/shared/theme';
import { ChipsButton, IllustrationImage, Loader, RefreshControl, Typography } from '@/shared/ui-kit';

import { useInterestTags } from './use-interest-tags';

export type TEditInterestsConnectorProps = {
  /** Drawn under the list, on the primary background. */
  footer?: ReactNode;
  /** Given the chosen tag ids after each press. */
  onChange?: (chosenIds: number[]) => void;
};

/**
 * Together with flexGrow on the scroll content this stretches the background over the full height
 * when there are few chips.
 */
const Body = styled.View`
  flex-grow: 1;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(2)};
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Chips = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  gap: ${({ theme }) => theme.spacing(1)};
  margin-top: ${({ theme }) => theme.spacing(3)};
`;

/**
 * Sits outside the ScrollView, so it stays in view while the chips scroll.
 */
const Footer = styled.View`
  padding: ${({ theme }) => theme.spacing(2)};
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/** The interest picker: the backend's interest tags as chips, any number of them chosen. */
export function EditInterestsConnector({ footer, onChange }: TEditInterestsConnectorProps) {
  const { tags, chosenIds, toggle, isLoading, refetchChosen } = useInterestTags(onChange);
  // Pulling down runs refetchChosen; the tag list itself is not requested from here.
  const [isRefreshing, refresh] = useRefreshing(refetchChosen);

  // The full-screen loader is for loading outside a pull. During a refresh the list has to stay
  // mounted, since replacing it would remove the RefreshControl that shows the progress.
  if (isLoading && !isRefreshing) {
    return (
      <Centre>
        <Loader size="large" />
      </Centre>
    );
  }

  return (
    <>
      <ScrollView
        contentContainerStyle={{ flexGrow: 1 }}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      >
        <Body>
          <IllustrationImage source={IllustrationPackV2.illustration21} />
          <Typography
            variant="h2"
            textAlign="center"
            color="secondary80"
            {...TestIdMap.greeting.favoriteThemes.title}
          >
            {'Какие из этих тем вам\nхочется изучать?'}
          </Typography>
          <Chips>
            {tags.map(({ id, title }) => {
              // Derived from chosenIds on each render, so a chip changes its look only once the
              // hook's list does. With chosenIds [3, 5] the chip of tag 5 is active and that of
              // tag 4 is default.
              const isChosen = chosenIds.includes(id);
              return (
                <ChipsButton
                  key={id}
                  variant={isChosen ? 'active' : 'default'}
                  onPress={() => toggle(id)}
                  {...TestIdMap.greeting.favoriteThemes.interestChipsFormat(title ?? id, isChosen)}
                >
                  {title}
                </ChipsButton>
              );
            })}
          </Chips>
        </Body>
      </ScrollView>
      {footer ? <Footer>{footer}</Footer> : null}
    </>
  );
}
