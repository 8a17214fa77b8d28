import { Image } from 'react-native';

import { ClickMap } from '@/shared/analytics';
import { Images } from '@/shared/images';
import { styled } from '@/shared/theme';
import { Button, HorizontalSpacer, type TButtonProps } from '@/shared/ui-kit';

const LOGO_SIDE = 24;

const VuduLogo = styled(Image)`
  width: ${LOGO_SIDE}px;
  height: ${LOGO_SIDE}px;
  tint-color: ${({ theme }) => theme.palette.content.white};
`;

/** The Vudu ID button: the Vudu mark and "Войти по Сбер ID" on the brand's colour. */
export function VuduIdButton(props: TButtonProps) {
  return (
    <Button
      testID="vuduIdButton"
      {...props}
      variant="vudu"
      id={ClickMap.auth.vuduIdButton}
      leftItem={
        <>
          <VuduLogo source={Images.vudu} resizeMode="contain" />
          <HorizontalSpacer />
        </>
      }
    >
      Войти по Сбер ID
    </Button>
  );
}
