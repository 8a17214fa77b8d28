import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IllustrationPackV2 } from '@/shared/assets';
import { ErrorDataLoading, MenuChipsRow } from '@/shared/components';
import { StubTemplate } from '@/shared/layouts';
import { BottomSheetModalTemplate } from '@/shared/sheets';
import { GranuleTemplate } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Button, IllustrationImage, Loader, Typography } from '@/shared/ui-kit';

import { getQuizResultTexts, unfinishedSubtitle, type TQuizResult } from './quiz-cover-state';

export type TQuizMeta = {
  duration?: number;
  questionsCount?: number;
  legendTitle?: string | null;
  quizTitle?: string;
};

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Buttons = styled.View`
  margin: ${({ theme }) => theme.spacing(2)};
  gap: ${({ theme }) => theme.spacing(2)};
`;

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(1)};
`;

const SheetBody = styled.View<{ $bottom: number }>`
  padding: ${({ theme }) => theme.spacing(0, 2)};
  padding-bottom: ${({ $bottom }) => $bottom}px;
  gap: ${({ theme }) => theme.spacing(2)};
`;

/** "Что такое квиз?" and its sheet. */
export function QuizInfoModalButton() {
  const [isOpen, setOpen] = useState(false);
  const { bottom } = useSafeAreaInsets();
  return (
    <>
      <Button variant="transparent" onPress={() => setOpen(true)}>
        Что такое квиз?
      </Button>
      <BottomSheetModalTemplate isVisible={isOpen} onClose={() => setOpen(false)}>
        <SheetBody $bottom={bottom + 16}>
          <Typography variant="h3">Что такое квиз?</Typography>
          <Typography variant="text1">
            В квизе вам необходимо поочередно отвечать на вопросы и получать комментарии к своему ответу
          </Typography>
        </SheetBody>
      </BottomSheetModalTemplate>
    </>
  );
}

type TProps = {
  data?: TQuizMeta;
  started: boolean;
  withoutAnswerCount: number;
  quizResult?: TQuizResult;
  isLoading: boolean;
  error: unknown;
  refetch: () => void;
  isRefetching: boolean;
  onNextPress: () => void;
  onContinuePress: () => void;
  onResetPress: () => void;
};

/** The quiz's cover: the start, the unfinished quiz, or the result. */
export function GranuleQuizCover(props: TProps) {
  const { data, isLoading, quizResult } = props;
  if (props.error || (!data && !isLoading))
    return <ErrorDataLoading onRetry={props.refetch} loading={props.isRefetching} />;
  if (isLoading)
    return (
      <Centre>
        <Loader size="large" />
      </Centre>
    );
  if (!quizResult && props.started)
    return (
      <StubTemplate
        isFullscreen
        image={<IllustrationImage source={IllustrationPackV2.illustration3} />}
        title="Вы не завершили квиз"
        subtitle={unfinishedSubtitle(props.withoutAnswerCount)}
        footerButton={
          <Buttons>
            <Button variant="accent" onPress={props.onContinuePress}>
              Продолжить
            </Button>
            <Button variant="transparent" onPress={props.onResetPress}>
              Начать сначала
            </Button>
          </Buttons>
        }
      />
    );
  if (quizResult) {
    const texts = getQuizResultTexts(quizResult);
    return (
      <StubTemplate
        isFullscreen
        image={<IllustrationImage source={IllustrationPackV2[texts.illustration]} />}
        title={texts.title}
        subtitle={texts.subtitle}
        footerButton={
          <Buttons>
            <Button variant="accent" onPress={props.onResetPress}>
              Пройти снова
            </Button>
            <Button variant="transparent" onPress={props.onContinuePress}>
              Посмотреть ответы
            </Button>
          </Buttons>
        }
      />
    );
  }
  return (
    <GranuleTemplate
      footer={
        <>
          <Button variant="accent" onPress={props.onNextPress}>
            Начать квиз
          </Button>
          <Gap />
          <QuizInfoModalButton />
        </>
      }
    >
      {data?.quizTitle ? <Typography variant="h3">{data.quizTitle}</Typography> : null}
      <MenuChipsRow meta={{ duration: data?.duration, questionsCount: data?.questionsCount }} />
    </GranuleTemplate>
  );
}
