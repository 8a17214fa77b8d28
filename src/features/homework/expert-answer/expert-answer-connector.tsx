/*
 * Loads a lesson item, picks the expert's latest comment out of its homework chronology and shows
 * it in a sheet opened by the caller's button. The data hook belongs to the connector, not to the
 * sheet's content, so it is called before the sheet is ever opened.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { useGetLessonItem } from '@/entities/lesson';
import { useBooleanValue } from '@/shared/hooks';
import { BottomSheetModalTemplate } from '@/shared/sheets';

import { getLastExpertCommentData } from '../lib';
import { ExpertAnswer } from './expert-answer';

export type TExpertAnswerConnectorProps = {
  lessonItemId: number;
  renderButton: (open: () => void) => ReactNode;
};

/** The sheet of the expert's latest comment, opening at a quarter of the screen. */
export function ExpertAnswerConnector({ lessonItemId, renderButton }: TExpertAnswerConnectorProps) {
  const { data, isLoading } = useGetLessonItem(lessonItemId);
  // Undefined while loading, and also when the item has no task or the task no homework.
  const chronology = data?.data.lesson_task?.homework?.chronology;
  const expert = useMemo(() => getLastExpertCommentData(chronology), [chronology]);
  // Kept in state so that the sheet gets the same array on every render; the window height is read
  // once, at mount.
  const [snapPoints] = useState(() => ['25%', Dimensions.get('window').height]);
  const [isVisible, { setTrue, setFalse }] = useBooleanValue(false);
  return (
    <BottomSheetModalTemplate
      isVisible={isVisible}
      onOpen={setTrue}
      onClose={setFalse}
      render={renderButton}
      snapPoints={snapPoints}
    >
      <ExpertAnswer
        isLoading={isLoading}
        title={expert?.title}
        comment={expert?.comment}
        avatar={expert?.avatar}
      />
    </BottomSheetModalTemplate>
  );
}
