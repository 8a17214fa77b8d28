import type { TTestQuestion } from '@/entities/test';
import { EmptyEducationItemOld, Markdown } from '@/shared/components';
import { GranuleTemplate } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

import { EducationTestConnector } from './education-test';

export type TQuestionScreenParams = { question: TTestQuestion; lessonTestId: number; testSolutionId: number };

const ContentBox = styled.View`
  margin-top: ${({ theme }) => theme.spacing(2)};
`;

/** One question of the run: its title, its text and the answer widget of its kind. */
export function GranuleTestScreen({ data }: { data?: Partial<TQuestionScreenParams> }) {
  const { question, lessonTestId, testSolutionId } = data ?? {};
  if (!question || !lessonTestId || !testSolutionId) return <EmptyEducationItemOld />;
  return (
    <GranuleTemplate>
      <Typography variant="h3">{question.title}</Typography>
      {question.content ? (
        <ContentBox>
          <Markdown>{question.content}</Markdown>
        </ContentBox>
      ) : null}
      <EducationTestConnector
        question={question}
        lessonTestId={lessonTestId}
        testSolutionId={testSolutionId}
      />
    </GranuleTemplate>
  );
}

export function GranuleTestScreenConnector({
  route,
}: {
  route: { params?: Partial<TQuestionScreenParams> };
}) {
  const params = route.params;
  return <GranuleTestScreen data={params && !Array.isArray(params.question) ? params : undefined} />;
}
