/*
 * Lists the questions answered wrongly, each as a card with its title and, if present, its
 * Markdown content. The screen takes the questions from the route params and passes them through
 * the connector to the list, which fetches nothing and keeps no state of its own.
 */
import { useRoute } from '@react-navigation/native';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TTestQuestion } from '@/entities/test';
import { Markdown } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Icon, Typography } from '@/shared/ui-kit';

const Card = styled.View`
  margin: ${({ theme }) => theme.spacing(0, 2, 1)};
  padding: ${({ theme }) => theme.spacing(1.5)};
  border-radius: 12px;
  background-color: ${({ theme }) => theme.palette.background.attention};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Badge = styled.View`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  margin-right: ${({ theme }) => theme.spacing(1)};
  background-color: ${({ theme }) => theme.palette.content.attention};
`;

const Heading = styled(Typography)`
  margin: ${({ theme }) => theme.spacing(2)};
`;

const Content = styled.View`
  margin-top: ${({ theme }) => theme.spacing(1)};
`;

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/**
 * Missing or empty content leaves out the whole Content wrapper, so its top margin does not add a
 * gap under the title.
 */
export function WrongTestAnswerItem({ question }: { question: TTestQuestion }) {
  return (
    <Card>
      <Row>
        <Badge>
          <Icon name="Close" size={16} color="inverse" />
        </Badge>
        <Typography variant="title1">{question.title}</Typography>
      </Row>
      {question.content ? (
        <Content>
          <Markdown>{question.content}</Markdown>
        </Content>
      ) : null}
    </Card>
  );
}

/**
 * Questions without an id are keyed by position, such as place-2 for the third, so the prefix
 * keeps them apart from a question whose id is 2. The bottom inset is padding of the scrolled
 * content, which lets the last card scroll clear of the system area.
 */
export function GranuleTestWrongAnswers({ questions }: { questions: TTestQuestion[] }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Page>
      <FlatList
        data={questions}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottom }}
        keyExtractor={(question, index) => (question.id == null ? `place-${index}` : String(question.id))}
        ListHeaderComponent={<Heading variant="h3">Вопросы, на которые вы ответили неправильно</Heading>}
        renderItem={({ item }) => <WrongTestAnswerItem question={item} />}
      />
    </Page>
  );
}

export const GranuleTestWrongAnswersConnector = GranuleTestWrongAnswers;

/** The questions of the latest attempt that were answered wrongly, from the route. */
export function TestWrongAnswersScreen() {
  // Params are undefined when the route was opened without any, so both the object and its field
  // are optional here.
  const params = useRoute().params as { questions?: unknown } | undefined;
  // Anything but an array becomes an empty list, which leaves the heading alone on the page. The
  // elements themselves are cast, not checked.
  const questions = Array.isArray(params?.questions) ? (params.questions as TTestQuestion[]) : [];
  return <GranuleTestWrongAnswersConnector questions={questions} />;
}
