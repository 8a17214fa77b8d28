/*
 * Draws a full-screen error stub with a picture, two texts and a footer of one or two buttons.
 * Pressing retry sets the local loading state and then calls the owner; the same state locks the
 * close button, so both ways out are decided by a single flag.
 */
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IllustrationPackV2 } from '@/shared/components';
import { StubTemplate } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Button, IllustrationImage } from '@/shared/ui-kit';

export type TAuthErrorProps = {
  title: string;
  subtitle: string;
  onRetry: () => void;
  onClose?: () => void;
};

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Footer = styled.View`
  align-self: stretch;
`;

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(2)};
`;

/**
 * The error stub of the sign-in flows. A retry leaves its button loading for good: the screen that
 * shows the stub replaces or closes it. "Закрыть" is offered only with `onClose`.
 */
export function AuthError({ title, subtitle, onRetry, onClose }: TAuthErrorProps) {
  // Nothing here sets this back to false, so a second retry needs the stub to be mounted anew.
  const [loading, setLoading] = useState(false);
  // Becomes the height of the last `Gap`, overriding its themed height, so the footer stays clear
  // of the system's bottom inset.
  const { bottom } = useSafeAreaInsets();

  const retry = () => {
    setLoading(true);
    onRetry();
  };

  return (
    <Screen>
      <StubTemplate
        isFullscreen
        image={<IllustrationImage source={IllustrationPackV2.illustration30} />}
        title={title}
        subtitle={subtitle}
        footerButton={
          <Footer>
            <Button variant="accent" loading={loading} onPress={retry} style={{ marginBottom: 4 }}>
              Попробовать снова
            </Button>
            {onClose && (
              <>
                <Gap />
                <Button variant="transparent" disabled={loading} onPress={onClose}>
                  Закрыть
                </Button>
              </>
            )}
          </Footer>
        }
      />
      <Gap style={{ height: bottom }} />
    </Screen>
  );
}
