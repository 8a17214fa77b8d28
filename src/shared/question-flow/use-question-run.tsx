import { useEffect, useState, type ComponentType } from 'react';

import { useQuestionStack } from './use-question-stack';

/** Route params that carry a run's questions as the lesson item gave them. */
export const hasRouteQuestions = (params: unknown): params is { questions: unknown[] } =>
  typeof params === 'object' &&
  params !== null &&
  Array.isArray((params as { questions?: unknown }).questions);

type TStoredRun = { questions: { userAnswer?: unknown }[]; currentQuestionIndex: number };

export type TQuestionRunProps<Q extends { id: number }, P extends object> = {
  /** The id of the poll or quiz; 0 while the route gave none, and then nothing moves. */
  runId: number;
  /** The questions of the route, read once when the run opens. */
  questions: Q[];
  screenParams: (question: Q) => P;
  routeName: (index: number) => string;
  component: ComponentType<{ route: { params?: P } }>;
  /** The run's stored entry as it is now. */
  readStored: () => TStoredRun | undefined;
  setIndex: (index: number) => void;
  /** Runs once when the run opens, before the first move; may return its cleanup. */
  onOpen?: () => void | (() => void);
};

/**
 * One question screen per question of the route and the moves between them: the run opens at the
 * first unanswered question, else where the learner stopped, and each move is recorded.
 */
export function useQuestionRun<Q extends { id: number }, P extends object>(props: TQuestionRunProps<Q, P>) {
  const { runId, routeName, component, setIndex } = props;
  const [routeQuestions] = useState(() => props.questions);
  const [screens] = useState(() => routeQuestions.map(props.screenParams));
  const stack = useQuestionStack({ screens, routeName, component });

  const move = (index: number) => {
    if (!runId || index === stack.depth()) return;
    stack.moveTo(index);
    setIndex(index);
  };
  const moveToQuestion = (id: number) => {
    const target = routeQuestions.findIndex((question) => question.id === id);
    if (target >= 0) move(target);
  };

  useEffect(() => {
    const cleanup = props.onOpen?.();
    const stored = props.readStored();
    const unanswered = stored?.questions.findIndex(({ userAnswer }) => !userAnswer) ?? -1;
    const opening = unanswered >= 0 ? unanswered : (stored?.currentQuestionIndex ?? 0);
    // The first question is on screen already; the stored place is made to say so too.
    if (runId && opening === stack.depth() && stored?.currentQuestionIndex !== opening) setIndex(opening);
    else move(opening);
    return cleanup || undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the run opens
  }, []);

  return { navigator: stack.navigator, move, moveToQuestion };
}
