/*
 * Shows the first few catalogue directions as chips under a heading. The connector reads the
 * directions query, cuts the list to size and hands it to the plain view, which holds no state and
 * reports a press back through the callback with the direction's slug.
 */
import { useGetDirections } from '@/entities/catalog';
import type { GetDirectionsResponseDirections } from '@/shared/api';
import { styled } from '@/shared/theme';
import { ChipsButton, Typography } from '@/shared/ui-kit';

const POPULAR = 6;

const Block = styled.View`
  padding: ${({ theme }) => theme.spacing(0, 2)};
`;

const Wrap = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${({ theme }) => theme.spacing(1)};
  margin-top: ${({ theme }) => theme.spacing(1.5)};
`;

export function PopularDirections({
  directions,
  onDirectionPress,
}: {
  directions: GetDirectionsResponseDirections[];
  /**
   * A null or empty slug is turned into undefined before it gets here.
   */
  onDirectionPress: (slug?: string) => void;
}) {
  // The connector passes an empty list until the query has data, so the heading stays hidden as
  // well as the chips.
  if (directions.length === 0) return null;
  return (
    <Block>
      <Typography variant="h2">Популярные направления</Typography>
      <Wrap>
        {directions.map(({ id, slug, name }) => (
          <ChipsButton key={id} variant="neutral" onPress={() => onDirectionPress(slug || undefined)}>
            {name ?? ''}
          </ChipsButton>
        ))}
      </Wrap>
    </Block>
  );
}

/** The first six directions as chips. */
export function PopularDirectionsConnector({
  onDirectionPress,
}: {
  onDirectionPress: (slug?: string) => void;
}) {
  const { data } = useGetDirections();
  return (
    <PopularDirections
      directions={(data?.data.directions ?? []).slice(0, POPULAR)}
      onDirectionPress={onDirectionPress}
    />
  );
}
