import type { ReactNode } from 'react';

import { getAppWindow } from '@/shared/app-window';
import { deviceInfo } from '@/shared/platform/device-info';
import { $remoteConfig } from '@/shared/remote-config';
import { styled } from '@/shared/theme';

const IS_TABLET = deviceInfo.isTablet();
const windowAtStart = getAppWindow();
const SHORTER_SIDE = Math.min(windowAtStart.width, windowAtStart.height);

const Wrapper = styled.View<{ $width: number | '100%'; $noFlex: boolean }>`
  ${({ $noFlex }) => ($noFlex ? '' : 'flex: 1;')}
  overflow: hidden;
  align-self: center;
  width: ${({ $width }) => ($width === '100%' ? '100%' : `${$width}px`)};
`;

export type TTabletBottomTabsScreenWrapperProps = { children: ReactNode; noFlex?: boolean };

/** On a tablet with the album flag on, narrows a tab screen to the window's shorter side, centred. */
export function TabletBottomTabsScreenWrapper({
  children,
  noFlex = false,
}: TTabletBottomTabsScreenWrapperProps) {
  const isAlbum = IS_TABLET && $remoteConfig.getState().is_tablet_album_modificators_available;
  return (
    <Wrapper $width={isAlbum ? SHORTER_SIDE : '100%'} $noFlex={noFlex}>
      {children}
    </Wrapper>
  );
}
