import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IllustrationPackV2 } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Button, IllustrationImage, Typography } from '@/shared/ui-kit';

import type { TStorePlatform } from './store-platform';

export type TRequestStoreUpdateProps = {
  isMandatory: boolean;
  platform: TStorePlatform;
  onSkip: () => void;
  onIosPress: () => void;
  onGooglePress: () => void;
  onRuStorePress: () => void;
};

const OPTIONAL_CAPTION = 'Мы добавили полезные функции,\nкоторые сделают ваше\nобучение в Орвелле удобнее';
const MANDATORY_CAPTION = 'Мы внесли важные изменения,\n без которых работа приложения будет затруднена';

const Screen = styled.View<{ $top: number; $bottom: number }>`
  flex: 1;
  align-items: center;
  padding: ${({ $top, $bottom, theme }) => `${$top}px ${theme.space(2)}px ${$bottom + theme.space(2)}px`};
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const SkipRow = styled.View`
  align-self: stretch;
  align-items: flex-end;
  min-height: ${({ theme }) => theme.spacing(5)};
  justify-content: center;
`;

const Space = styled.View`
  flex: 1;
`;

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(2)};
`;

const Buttons = styled.View`
  align-self: stretch;
  gap: ${({ theme }) => theme.spacing(1)};
`;

/** Asks for an update from the store; an optional request can be skipped. */
export function RequestStoreUpdate({
  isMandatory,
  platform,
  onSkip,
  onIosPress,
  onGooglePress,
  onRuStorePress,
}: TRequestStoreUpdateProps) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <Screen $top={top} $bottom={bottom}>
      <SkipRow>
        {!isMandatory && (
          <Typography color="accentIcon" onPress={onSkip} accessibilityRole="button">
            Пропустить
          </Typography>
        )}
      </SkipRow>
      <Space />
      <IllustrationImage source={IllustrationPackV2.illustration4} />
      <Gap />
      <Typography variant="h3" textAlign="center">
        Время обновляться
      </Typography>
      <Gap />
      <Typography textAlign="center">{isMandatory ? MANDATORY_CAPTION : OPTIONAL_CAPTION}</Typography>
      <Space />
      <Buttons>
        {platform === 'ios' && (
          <Button variant="accent" onPress={onIosPress}>
            Обновить приложение
          </Button>
        )}
        {platform === 'android' && (
          <>
            <Button variant="accent" onPress={onGooglePress}>
              Обновить в Google Play
            </Button>
            <Button variant="transparent" onPress={onRuStorePress}>
              Обновить в RuStore
            </Button>
          </>
        )}
      </Buttons>
    </Screen>
  );
}
