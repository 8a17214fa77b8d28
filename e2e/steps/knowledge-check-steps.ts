import { knowledgeCheckIds } from '../../dev/fake-backend/fixtures/knowledge-check';

export const KNOWLEDGE_CHECK_API = '/backend/api/mobile/v1/__test__/knowledge-check';

/** The link query of the lesson "Проверка знаний", opened on one of its items. */
export const knowledgeCheckQuery = (lessonItemId: number) =>
  `programId=501&lessonId=${knowledgeCheckIds.lessonId}&lessonItemId=${lessonItemId}`;

/** Makes the next calls of an operation of the tests, the quiz or the poll fail. */
export async function failNext(
  backendUrl: string,
  operation: string,
  options: { count?: number; kind?: 500 | 422; message?: string } = {},
): Promise<void> {
  const response = await fetch(`${backendUrl}${KNOWLEDGE_CHECK_API}/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ operation, ...options }),
  });
  if (!response.ok) throw new Error(`fail-next answered ${response.status}`);
}

/** Moves the end of the running attempts of a test to now plus the seconds. */
export async function moveTestEnd(backendUrl: string, lessonTestId: number, seconds: number): Promise<void> {
  await fetch(`${backendUrl}${KNOWLEDGE_CHECK_API}/move-end`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ lessonTestId, seconds }),
  });
}

export type TStudyState = Record<
  string,
  {
    tests: Record<string, { status: string; temporary: Record<string, { answers: unknown }> }[]>;
    attemptRequests: Record<string, { status: string; reason: string }[]>;
    quizAnswers: Record<string, number>;
    quizFinished: boolean;
    pollSends: { question_id: number }[][];
  }
>;

export async function studyState(backendUrl: string): Promise<TStudyState> {
  return (await (await fetch(`${backendUrl}${KNOWLEDGE_CHECK_API}/state`)).json()) as TStudyState;
}
