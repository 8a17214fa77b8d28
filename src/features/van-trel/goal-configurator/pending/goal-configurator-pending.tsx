import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IllustrationPackV2 } from '@/shared/components';
import { StubTemplate } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Button, FadeTransition, IllustrationImage, Loader, Typography } from '@/shared/ui-kit';

export type TGoalConfiguratorPendingProps = {
  isPending: boolean;
  isError: boolean;
  isTakingTooLong: boolean;
  onRetryPress: () => void;
};

const Waiting = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing(0, 2)};
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Gap = styled.View<{ $units: number }>`
  height: ${({ theme, $units }) => theme.spacing($units)};
`;

const Hint = styled.View`
  position: absolute;
  top: 100%;
  left: 0;
  right: 0;
  margin-top: ${({ theme }) => theme.spacing(2)};
`;

const Error = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/** The plan is being put together: a waiting view with a late hint, or the failure with a retry. */
export function GoalConfiguratorPending({
  isPending,
  isError,
  isTakingTooLong,
  onRetryPress,
}: TGoalConfiguratorPendingProps) {
  const { bottom } = useSafeAreaInsets();
  if (isError && !isPending) {
    return (
      <Error testID="goalConfigurator-pendingError">
        <StubTemplate
          image={<IllustrationImage source={IllustrationPackV2.illustration30} />}
          title="Не смогли собрать план"
          subtitle={'Произошла техническая ошибка.\nВаши ответы сохранены, попробуйте ещё раз'}
          isFullscreen
          backgroundColorVariant="primary"
          footerButton={
            <Button variant="accent" onPress={onRetryPress}>
              Попробовать ещё раз
            </Button>
          }
        />
        <Gap $units={0} style={{ height: bottom }} />
      </Error>
    );
  }
  return (
    <Waiting testID="goalConfigurator-pending">
      <Loader variant="logo" size="large" />
      <Gap $units={2.5} />
      <Typography variant="h3" textAlign="center">
        Собираем план развития
      </Typography>
      <Gap $units={1} />
      <Typography variant="text1" textAlign="center">
        Изучаем ваши пожелания и подбираем всё, что нужно для развития
      </Typography>
      <Hint>
        <FadeTransition condition={isTakingTooLong} duration={300}>
          <Typography variant="text2" textAlign="center">
            Иногда это занимает чуть больше времени, результаты продублируем вам на почту
          </Typography>
        </FadeTransition>
      </Hint>
    </Waiting>
  );
}
