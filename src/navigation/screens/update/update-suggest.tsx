/*
 * Draws the offer from props alone: a top bar that may carry the close control, then an
 * illustration, a fixed text and the button. What closing and accepting lead to is left to the two
 * callbacks, so the view can be drawn without stores or navigation.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderItem, IllustrationPackV2 } from '@/shared/components';
import { DecoratedBackground } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Button, Icon, IllustrationImage, Typography } from '@/shared/ui-kit';

export type TUpdateSuggestProps = {
  /**
   * When true, the close control is left out altogether, not drawn as disabled.
   */
  isSkipDisable: boolean;
  onSkipUpdatePress: () => void;
  onButtonPress: () => void;
};

const Area = styled(SafeAreaView)`
  flex: 1;
`;

/**
 * The minimum height keeps the bar's place when it has no close control, so the content below does
 * not take up that space.
 */
const Top = styled.View`
  min-height: ${({ theme }) => theme.spacing(6)};
  padding: ${({ theme }) => theme.spacing(1, 2)};
  align-items: flex-start;
`;

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing(0, 2)};
  gap: ${({ theme }) => theme.spacing(2)};
`;

/** The offer to install an update package; a mandatory one cannot be closed. */
export function UpdateSuggest({ isSkipDisable, onSkipUpdatePress, onButtonPress }: TUpdateSuggestProps) {
  return (
    <DecoratedBackground variant="variant3" visible>
      <Area>
        <Top>
          {!isSkipDisable && (
            <HeaderItem onPress={onSkipUpdatePress} accessibilityLabel="Закрыть">
              <Icon name="Close" color="primary" />
            </HeaderItem>
          )}
        </Top>
        <Centre>
          <IllustrationImage source={IllustrationPackV2.illustration5} />
          <Typography variant="h2" textAlign="center">
            Обновите приложение
          </Typography>
          <Typography textAlign="center">
            {'Мы кое-что улучшили и исправили ошибки —\u00a0сплошная польза'}
          </Typography>
          <Button onPress={onButtonPress} style={{ minWidth: 168 }}>
            Обновить
          </Button>
        </Centre>
      </Area>
    </DecoratedBackground>
  );
}
