import type { ComponentType } from 'react';

import { styled } from '@/shared/theme';
import { Button, Divider, SeparatedElements } from '@/shared/ui-kit';

type TItemActions = { onProgramPress?: () => void; onProfessionPress?: () => void };

export type TTabContentListProps<TItem extends object> = TItemActions & {
  dataList: TItem[];
  /** Drawn for each record with the record's members and the two actions as its properties. */
  renderItem: ComponentType<TItem & TItemActions>;
  isButtonVisible?: boolean;
  /** Without it the "Показать все" button is not drawn. */
  onButtonPress?: () => void;
};

const Card = styled.View`
  border-radius: ${({ theme }) => theme.spacing(4)};
  overflow: hidden;
  background-color: ${({ theme }) => theme.palette.content.inverse};
`;

const ButtonBox = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(0.5)};
`;

const dividerStyle = { marginLeft: 16, marginRight: 16 };

const ItemDivider = () => <Divider style={dividerStyle} />;

/** Programme or profession items on a rounded card, with a "Показать все" button under them. */
export function TabContentList<TItem extends object>({
  dataList,
  renderItem: Item,
  onProgramPress,
  onProfessionPress,
  isButtonVisible = false,
  onButtonPress,
}: TTabContentListProps<TItem>) {
  return (
    <Card>
      <SeparatedElements separatorComponent={ItemDivider}>
        {dataList.map((item, index) => (
          <Item key={index} {...item} onProgramPress={onProgramPress} onProfessionPress={onProfessionPress} />
        ))}
      </SeparatedElements>
      {isButtonVisible && onButtonPress ? (
        <>
          <ItemDivider />
          <ButtonBox>
            <Button variant="transparent" onPress={onButtonPress}>
              Показать все
            </Button>
          </ButtonBox>
        </>
      ) : null}
    </Card>
  );
}
