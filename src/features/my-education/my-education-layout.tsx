import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppWindow } from '@/shared/app-window';
import { WithCommonLoader } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { CustomNavHeader } from '@/shared/ui-kit';

/** From this width on the content keeps a readable column in the middle. */
const WIDE_FROM = 768;
const COLUMN_WIDTH = 720;

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Content = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.secondary};
`;

const Column = styled.View<{ $width?: number }>`
  flex: 1;
  width: 100%;
  align-self: center;
  ${({ $width }) => ($width ? `max-width: ${$width}px;` : '')}
`;

export type TMyEducationProps = {
  isLoading: boolean;
  headerRightActions?: ReactNode;
  programSelector?: ReactNode;
  children?: ReactNode;
};

/** The tab's frame: the title, then the programme header and the content behind a loader. */
export function MyEducation({ isLoading, headerRightActions, programSelector, children }: TMyEducationProps) {
  const { top } = useSafeAreaInsets();
  const { width } = useAppWindow();
  return (
    <Screen style={{ paddingTop: top }} testID="my-education">
      <CustomNavHeader title="Моё обучение" headerRight={headerRightActions} />
      <WithCommonLoader isLoading={isLoading}>
        <Content>
          <Column $width={width >= WIDE_FROM ? COLUMN_WIDTH : undefined}>
            {programSelector}
            {children}
          </Column>
        </Content>
      </WithCommonLoader>
    </Screen>
  );
}
