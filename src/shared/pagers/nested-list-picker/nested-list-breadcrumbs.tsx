import { ScrollView } from 'react-native';

import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

export type TNestedListBreadcrumbsProps = {
  rootLabel: string;
  selectedItemTitle?: string;
  onRootPress: () => void;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Crumb = styled.View<{ $background: 'primary' | 'secondary' }>`
  padding: ${({ theme }) => theme.spacing(0.5, 1)};
  border-radius: 4px;
  background-color: ${({ theme, $background }) => theme.palette.background[$background]};
`;

const SCROLL_STYLE = { flexGrow: 0 };

/** The way back from a parent's children to the list of parents, on one line that scrolls sideways. */
export function NestedListBreadcrumbs({
  rootLabel,
  selectedItemTitle,
  onRootPress,
}: TNestedListBreadcrumbsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={SCROLL_STYLE}>
      <Row>
        <Crumb $background="secondary">
          <Typography variant="caption2" onPress={onRootPress}>
            {rootLabel}
          </Typography>
        </Crumb>
        <Crumb $background="primary">
          <Typography variant="caption2" disabled>
            ·
          </Typography>
        </Crumb>
        <Crumb $background="primary">
          <Typography variant="caption2" disabled>
            {selectedItemTitle}
          </Typography>
        </Crumb>
      </Row>
    </ScrollView>
  );
}
