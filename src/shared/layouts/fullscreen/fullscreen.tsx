import { memo, useEffect, type ReactNode } from 'react';
import { Modal, StyleSheet, useWindowDimensions } from 'react-native';

import { useAppWindow } from '@/shared/app-window';
import { styled } from '@/shared/theme';

export type TFullscreenProps = {
  visible: boolean;
  /** A colour text; opaque black by default. */
  backgroundColor?: string;
  children?: ReactNode;
  onFullScreenShow?: () => void;
  onFullScreenHide?: () => void;
};

const Backdrop = styled.View<{ $color: string }>`
  background-color: ${({ $color }) => $color};
`;

const Content = styled.View<{ $width: number; $height: number; $top: number; $left: number }>`
  position: absolute;
  top: ${({ $top }) => $top}px;
  left: ${({ $left }) => $left}px;
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
`;

/** Shows its content in a layer over the whole window, in portrait and landscape alike. */
export const Fullscreen = memo(function Fullscreen({
  visible,
  backgroundColor = '#000000',
  children,
  onFullScreenShow,
  onFullScreenHide,
}: TFullscreenProps) {
  const window = useAppWindow();
  // The layer covers the whole window, its content the app's column, which a browser centres in a
  // window wider or taller than a phone; on phones the column is the window.
  const whole = useWindowDimensions();

  useEffect(() => {
    if (visible) onFullScreenShow?.();
    else onFullScreenHide?.();
  }, [visible, onFullScreenShow, onFullScreenHide]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onFullScreenHide}
    >
      <Backdrop style={StyleSheet.absoluteFill} $color={backgroundColor} />
      <Content
        $width={window.width}
        $height={window.height}
        $top={(whole.height - window.height) / 2}
        $left={(whole.width - window.width) / 2}
      >
        {children}
      </Content>
    </Modal>
  );
});
