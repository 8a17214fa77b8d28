import type { ReactNode } from 'react';

import type { TTestUi, TTimer } from '@/entities/test';
import { logScreenView } from '@/shared/analytics';
import { ErrorDataLoading, MenuChipsRow } from '@/shared/components';
import { GranuleTemplate } from '@/shared/templates';
import { Button, Typography } from '@/shared/ui-kit';

import { PageSimpleTimerConnector } from '../timers';
import type { AttemptModalButton } from './attempt-modal-button';
import { getTestView } from './result-texts';
import { TestFailedVariant, TestSuccessfullyPassedVariant, WaitingForTryVariant } from './result-variants';

export type TGranuleTestProps = {
  data: TTestUi | null;
  title?: string;
  buttonTitle: string;
  isLoading: boolean;
  isRefetching: boolean;
  isStartTestLoading: boolean;
  isGetAttemptsLoading: boolean;
  error: unknown;
  startTestError: unknown;
  getTriesError: unknown;
  refetch: () => void;
  onStartTestPress: () => void;
  onCheckResultsPress: () => void;
  onWatchAnswersPress: () => void;
  onGetTryRetry: () => void;
  onGetTryPress: Parameters<typeof AttemptModalButton>[0]['onGetTryPress'];
  refreshButton: boolean;
  timer?: TTimer;
};

const logFailedStub = () => logScreenView({ screenName: 'testFailed', screenClass: 'granuleTest' });

/** The test item's screen: a stub, the result of the latest attempt, or the cover with its start. */
export function GranuleTest(props: TGranuleTestProps): ReactNode {
  const { data, isLoading, isRefetching, error } = props;
  const busy = isRefetching || props.isStartTestLoading || props.isGetAttemptsLoading;
  if (error || (!data && !isLoading))
    return <ErrorDataLoading onRetry={props.refetch} loading={busy} onMount={logFailedStub} />;
  if (props.startTestError)
    return (
      <ErrorDataLoading
        onRetry={props.onStartTestPress}
        loading={props.isStartTestLoading}
        onMount={logFailedStub}
      />
    );
  if (props.getTriesError)
    return (
      <ErrorDataLoading
        onRetry={props.onGetTryRetry}
        loading={props.isGetAttemptsLoading}
        onMount={logFailedStub}
      />
    );
  const view = getTestView(data);
  if (data && view === 'passed')
    return (
      <TestSuccessfullyPassedVariant
        isLoading={isLoading}
        data={data}
        onCheckResultsPress={props.onCheckResultsPress}
      />
    );
  if (view === 'waiting') return <WaitingForTryVariant isLoading={isLoading} />;
  if (data && view === 'failed')
    return (
      <TestFailedVariant
        isLoading={isLoading}
        data={data}
        onStartTestPress={props.onStartTestPress}
        onWatchAnswersPress={props.onWatchAnswersPress}
        onGetTryPress={props.onGetTryPress}
        refresh={props.refetch}
      />
    );
  const footer = props.refreshButton ? (
    <Button variant="accent" loading={isRefetching} onPress={props.refetch}>
      Обновить
    </Button>
  ) : (
    <>
      {props.timer && <PageSimpleTimerConnector timer={props.timer} />}
      <Button variant="accent" loading={props.isStartTestLoading} onPress={props.onStartTestPress}>
        {props.buttonTitle}
      </Button>
    </>
  );
  return (
    <GranuleTemplate isLoading={isLoading} footer={footer}>
      {props.title ? <Typography variant="h3">{props.title}</Typography> : null}
      {data && (
        <MenuChipsRow
          meta={{
            duration: data.testDuration,
            maxTriesCount: data.maxTriesCount,
            questionsCount: data.questionsCount,
            answersCountForSuccess: data.answersCountForSuccess,
          }}
        />
      )}
    </GranuleTemplate>
  );
}
