/*
 * Holds the state of the retake request and hands it to `RetakeTask`, which only draws it. Opening
 * the sheet puts the state to `pending`, a sent message moves it to `success` or `failure`, and a
 * retry sends the remembered message again. The lesson item supplies the ticket's link, and the
 * button that opens it is offered only if an address can be made from that link.
 */
import { useState } from 'react';

import { usePostRetakeTask } from '@/entities/homework-task';
import { useGetLessonItem } from '@/entities/lesson';
import { apiErrorGuard } from '@/shared/api';
import { useEnvironment } from '@/shared/environment';
import { Snack } from '@/shared/snack';
import { useUser } from '@/shared/user';

import { firstErrorMessage, getRetakeFacts, getTicketAddress } from '../lib';
import { RetakeTask, type TRetakeState } from './retake-task';

export type TRetakeTaskConnectorProps = {
  homeworkId?: number;
  lessonItemId: number;
  onOpenTicket: (link: string) => void;
};

/** The retake request of a failed task: the message sheet, its send and its retry. */
export function RetakeTaskConnector({ homeworkId, lessonItemId, onOpenTicket }: TRetakeTaskConnectorProps) {
  const { data } = useGetLessonItem(lessonItemId);
  const user = useUser();
  const item = data?.data;
  const { apiUrl } = useEnvironment();
  const facts = getRetakeFacts(item, user?.id);
  // The ticket opens only at a path of the service's own site, which the web session may be given to.
  const ticketLink = item?.lesson_task?.homework?.ticket?.link;
  // Only whether an address exists matters here, so the query parameters are left out; the ticket
  // screen builds the full address itself.
  const isTicketSafe = getTicketAddress(apiUrl, ticketLink) !== undefined;
  const [retakeState, setRetakeState] = useState<TRetakeState>('pending');
  const [isModalVisible, setModalVisible] = useState(false);
  // The form is gone once the outcome is shown, so the text is kept here for the retry.
  const [lastMessage, setLastMessage] = useState('');
  const { mutate, isPending } = usePostRetakeTask();

  const sendMessage = (message: string) => {
    // Nothing is sent without a homework id or a text. After a success the kept message is empty,
    // so a stray retry ends here too.
    if (homeworkId === undefined || message === '') return;
    setLastMessage(message);
    mutate(
      { homeworkId, message },
      {
        // Callbacks given to `mutate` run only while this component is mounted, so a request that
        // outlives it changes no state here.
        onSuccess: () => {
          setRetakeState('success');
          setLastMessage('');
        },
        onError: apiErrorGuard({
          '422': (error) => {
            // The server's own text under `base` is preferred, with the fixed sentence when there
            // is none.
            Snack.error({
              message: firstErrorMessage(error, 'base') ?? 'Не удалось выполнить запрос',
              hideAfterInteraction: true,
            });
            setRetakeState('failure');
          },
        }),
      },
    );
  };

  return (
    <RetakeTask
      isTicketSent={facts.isTicketSent}
      isSupportAvailable={facts.isTicketReachable && isTicketSafe}
      isRetakeTaskLoading={isPending}
      isModalVisible={isModalVisible}
      retakeState={retakeState}
      onModalOpen={() => {
        // Clears the outcome of the last request, so the sheet opens on the form again and not on
        // an old result.
        setRetakeState('pending');
        setModalVisible(true);
      }}
      onModalClose={() => setModalVisible(false)}
      onRetakeTaskPress={({ message }) => sendMessage(message)}
      onRetryRetake={() => sendMessage(lastMessage)}
      onOpenTicketPress={() => {
        // The link goes on as the server gave it, not as a built address, because the ticket
        // screen checks and completes it again.
        if (ticketLink !== undefined && isTicketSafe) onOpenTicket(ticketLink);
      }}
    />
  );
}
