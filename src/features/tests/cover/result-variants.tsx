import { useEffect } from 'react';

import type { TTestUi } from '@/entities/test';
import { logScreenView } from '@/shared/analytics';
import { IllustrationPackV2 } from '@/shared/assets';
import { styled } from '@/shared/theme';
import { Button } from '@/shared/ui-kit';

import { AttemptModalButton } from './attempt-modal-button';
import {
  failedWithoutTriesSubtitle,
  failedWithTriesSubtitle,
  passedTitle,
  WAITING_SUBTITLE,
  WAITING_TITLE,
} from './result-texts';
import { TestCoverTemplate } from './test-cover-template';

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(1)};
`;

const useScreenView = (screenName: string) =>
  useEffect(() => logScreenView({ screenName, screenClass: 'granuleTest' }), [screenName]);

export function TestSuccessfullyPassedVariant({
  isLoading,
  data,
  onCheckResultsPress,
}: {
  isLoading: boolean;
  data: TTestUi;
  onCheckResultsPress: () => void;
}) {
  useScreenView('testSuccess');
  return (
    <TestCoverTemplate
      isLoading={isLoading}
      image={IllustrationPackV2.illustration2}
      title={passedTitle(data)}
      subtitle="Поздравляем, вы сдали тест!"
      footer={
        data.canViewAnswers ? (
          <Button variant="accent" onPress={onCheckResultsPress}>
            Проверить результаты
          </Button>
        ) : undefined
      }
    />
  );
}

export function WaitingForTryVariant({ isLoading }: { isLoading: boolean }) {
  useScreenView('testWaitingTry');
  return (
    <TestCoverTemplate
      isLoading={isLoading}
      image={IllustrationPackV2.illustration28}
      title={WAITING_TITLE}
      subtitle={WAITING_SUBTITLE}
    />
  );
}

export function TestFailedVariant({
  isLoading,
  data,
  onStartTestPress,
  onWatchAnswersPress,
  onGetTryPress,
  refresh,
}: {
  isLoading: boolean;
  data: TTestUi;
  onStartTestPress: () => void;
  onWatchAnswersPress: () => void;
  onGetTryPress: Parameters<typeof AttemptModalButton>[0]['onGetTryPress'];
  refresh: () => void;
}) {
  if (data.remainingTriesCount === 0)
    return (
      <TestCoverTemplate
        isLoading={isLoading}
        image={IllustrationPackV2.illustration3}
        title="Вы не прошли тест"
        subtitle={failedWithoutTriesSubtitle(data)}
        footer={
          data.canSendAttempt ? (
            <AttemptModalButton onGetTryPress={onGetTryPress} onModalClose={refresh} />
          ) : undefined
        }
      />
    );
  return (
    <TestCoverTemplate
      isLoading={isLoading}
      image={IllustrationPackV2.illustration3}
      title="Недостаточно правильных ответов"
      subtitle={failedWithTriesSubtitle(data)}
      footer={
        <>
          <Button variant="accent" onPress={onStartTestPress}>
            Пройти тест снова
          </Button>
          <Gap />
          <Button variant="transparent" onPress={onWatchAnswersPress}>
            Посмотреть вопросы
          </Button>
        </>
      }
    />
  );
}
