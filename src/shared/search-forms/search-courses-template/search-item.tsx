import { NetworkImageCircle } from '@/shared/components';
import { styled } from '@/shared/theme';
import { TouchableOpacity, Typography } from '@/shared/ui-kit';

export type TSearchItemProps = { title: string; image?: string; onPress?: () => void };

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(2, 0)};
`;

const Picture = styled.View`
  margin-right: ${({ theme }) => theme.spacing(1)};
`;

const Title = styled.View`
  flex: 1;
`;

/** A row of the search lists, a button named by the course's title: a round picture when there is one. */
export function SearchItem({ title, image, onPress }: TSearchItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Row>
        {image ? (
          <Picture>
            <NetworkImageCircle uri={image} size={40} />
          </Picture>
        ) : null}
        <Title>
          <Typography variant="title1" numberOfLines={1} adjustsFontSizeToFit>
            {title}
          </Typography>
        </Title>
      </Row>
    </TouchableOpacity>
  );
}
