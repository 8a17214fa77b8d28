/*
 * Builds the stack in which a lesson's quiz opens: the cover first, then the legend when the cover
 * asks for it. Both screens lead on to the questions, which are a route outside this stack, and
 * pass the questions and ids along as params. The lesson item id enters through the connector's
 * route, becomes the cover's initial param and travels with each navigation. Closing steps back
 * inside the stack if it can and otherwise leaves the lesson.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLeaveLesson } from '@/entities/lesson';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import type { LessonItemModelResourceQuestions } from '@/shared/api';
import { EProtectedNavigatorScreens as P } from '@/shared/routes';
import { screenLandmark, useDefaultStackScreenOptions } from '@/shared/stack-options';
import { HeaderItem, Icon } from '@/shared/ui-kit';

import { GranuleQuizCoverConnector } from './cover/granule-quiz-cover-connector';
import { GranuleQuizLegendConnector } from './cover/quiz-legend';

export const EQuizNavigatorScreens = { cover: 'cover', legend: 'legend' } as const;

/**
 * Everything the questions route needs is carried through the legend, because the legend itself
 * uses only the text.
 */
type TLegendParams = {
  text: string;
  questions: LessonItemModelResourceQuestions[];
  quizId: number;
  lessonItemId: number;
};

const Stack = createNativeStackNavigator();

/**
 * The loose param list lets these screens navigate by plain name to routes of this stack and of
 * its parents; the compiler therefore doesn't check the params passed.
 */
const useAppNavigation = () => useNavigation<NavigationProp<ParamListBase>>();

function QuizCoverScreen() {
  const navigation = useAppNavigation();
  // Falls back to 0 if the route has no params.
  const { lessonItemId = 0 } = (useRoute().params ?? {}) as { lessonItemId?: number };
  return (
    <GranuleQuizCoverConnector
      lessonItemId={lessonItemId}
      showLegend={(text, quizId, questions) =>
        navigation.navigate(EQuizNavigatorScreens.legend, { text, quizId, questions, lessonItemId })
      }
      showQuestions={(questions, quizId) =>
        navigation.navigate(P.quizQuestionsNavigator, { questions, quizId, lessonItemId })
      }
    />
  );
}

function QuizLegendScreen() {
  const navigation = useAppNavigation();
  // The cast is not checked at run time, so whoever opens the legend has to pass all four fields,
  // as the cover does.
  const params = useRoute().params as TLegendParams;
  return (
    <GranuleQuizLegendConnector
      text={params.text}
      showQuestions={() => {
        // The legend is popped before the questions open, so going back from them lands on the
        // cover and not on the introduction again. The second call names a route that this stack
        // doesn't register, and it passes up to a parent navigator.
        navigation.goBack();
        navigation.navigate(P.quizQuestionsNavigator, {
          questions: params.questions,
          quizId: params.quizId,
          lessonItemId: params.lessonItemId,
        });
      }}
    />
  );
}

function QuizNavigator({
  lessonItemId,
  closeNavigator,
}: {
  lessonItemId: number;
  closeNavigator: () => void;
}) {
  const defaultOptions = useDefaultStackScreenOptions();
  return (
    <Stack.Navigator
      screenLayout={screenLandmark}
      screenOptions={defaultOptions}
      initialRouteName={EQuizNavigatorScreens.cover}
    >
      <Stack.Screen
        name={EQuizNavigatorScreens.cover}
        component={QuizCoverScreen}
        initialParams={{ lessonItemId }}
        options={({ navigation }) => ({
          title: '',
          headerLeft: () => (
            <HeaderItem
              accessibilityLabel="Закрыть"
              onPress={() => {
                logEvent({ name: EAnalyticsEventName.lessonQuizClose });
                // Index 0 means that the cover is the bottom of this stack, with nothing to pop,
                // so the whole navigator has to close.
                if (navigation.getState().index > 0) navigation.goBack();
                else closeNavigator();
              }}
            >
              <Icon name="Close" color="primary" />
            </HeaderItem>
          ),
        })}
      />
      <Stack.Screen
        name={EQuizNavigatorScreens.legend}
        component={QuizLegendScreen}
        options={{ title: '' }}
      />
    </Stack.Navigator>
  );
}

/** The quiz item of a lesson: its cover and legend in a stack of their own. */
export function QuizNavigatorConnector({ route }: { route: { params?: object } }) {
  const navigation = useNavigation();
  // May be absent, in which case closing falls back to a plain goBack on the outer navigation.
  const leaveLesson = useLeaveLesson();
  const value = (route.params as { lessonItemId?: unknown } | undefined)?.lessonItemId;
  // Route params can arrive as strings: '42' becomes 42, while undefined or 'abc' gives NaN and
  // ends up as 0.
  const lessonItemId = typeof value === 'number' ? value : Number(value) || 0;
  return (
    <QuizNavigator lessonItemId={lessonItemId} closeNavigator={leaveLesson ?? (() => navigation.goBack())} />
  );
}
