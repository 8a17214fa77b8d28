import type { ComponentType } from 'react';

import {
  saveUnsavedTestAnswers,
  testAnswersModel,
  useCurrentTestAnswers,
  type TTestQuestion,
} from '@/entities/test';

import {
  ChooseMultiplyTestConnector,
  ChooseOneTestConnector,
  GroupTestConnector,
  InsertTextAnswerTestConnector,
  MappingTestConnector,
  type TWidgetProps,
} from '../widgets/widgets';

const WIDGETS: Record<string, ComponentType<TWidgetProps>> = {
  choose_one: ChooseOneTestConnector,
  choose_many: ChooseMultiplyTestConnector,
  compliance_check: InsertTextAnswerTestConnector,
  setup_relations: MappingTestConnector,
  sorting_check: GroupTestConnector,
};

/** The answer widget of the question's kind; nothing for a kind the app does not know. */
export function EducationTest({ question, ...props }: TWidgetProps) {
  const Widget = question.question_type ? WIDGETS[question.question_type] : undefined;
  return Widget ? <Widget question={question} {...props} /> : null;
}

/** Keeps every change of the answer and saves it on the server at once. */
export function EducationTestConnector({
  question,
  lessonTestId,
  testSolutionId,
}: {
  question: TTestQuestion;
  lessonTestId: number;
  testSolutionId: number;
}) {
  const entry = useCurrentTestAnswers(testSolutionId);
  return (
    <EducationTest
      question={question}
      initialAnswer={entry.questions[String(question.id)]}
      onAnswerChange={(answer) => {
        testAnswersModel.updateTestAnswers({ solutionId: testSolutionId, answer });
        saveUnsavedTestAnswers(lessonTestId, testSolutionId);
      }}
    />
  );
}
