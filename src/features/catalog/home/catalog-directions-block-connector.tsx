/*
 * Prepares the data of the home page's directions block. The directions from the query are ordered
 * by the remote banner config, filtered, cut to the home page's limit and split into rows, and the
 * two press callbacks pass through untouched.
 */
import { useMemo } from 'react';

import { getDirectionsWithCourses, sortDirectionByPosition, useGetDirections } from '@/entities/catalog';
import { convertTo2DArray } from '@/shared/helpers';
import { useDirectionBannersConfig, useIsPaidCatalogContentAvailable } from '@/shared/remote-config';

import { CatalogDirectionsBlock } from './catalog-directions-block';

const HOME_DIRECTIONS = 9;
const CARD_ROWS = 3;

export type TCatalogDirectionsBlockConnectorProps = {
  onDirectionCardPress: (slug?: string) => void;
  onAllDirectionsPress: () => void;
};

export function CatalogDirectionsBlockConnector(props: TCatalogDirectionsBlockConnectorProps) {
  const { data, isLoading } = useGetDirections();
  const config = useDirectionBannersConfig();
  const isPaidAvailable = useIsPaidCatalogContentAvailable();
  const rows = useMemo(() => {
    const ordered =
      getDirectionsWithCourses(sortDirectionByPosition(data?.data.directions ?? [], config)) ?? [];
    // The cut comes after the ordering, so the config's positions decide which nine stay. A
    // direction the config lists twice takes two of the nine places.
    return convertTo2DArray(ordered.slice(0, HOME_DIRECTIONS), CARD_ROWS);
  }, [data, config]);
  return (
    <CatalogDirectionsBlock
      directions={rows}
      isLoading={isLoading}
      isPaidAvailable={isPaidAvailable}
      {...props}
    />
  );
}
