/*
 * Sends a new support question and hands the id of the stored message to the caller, which opens
 * it as a ticket. The form's values take one of two ways: with a file they go through the upload
 * mutation, without one through the plain message mutation. Either pending state drives the loader
 * around the form. A ref shared by the background handler and the upload callbacks records that
 * the page was left during an upload.
 */
import { useRef } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { v4 as uuidv4 } from 'uuid';

import { usePostMessage, usePostUploadFile } from '@/entities/chat';
import { useAppStateChange } from '@/shared/hooks';
import { useKeepAwakeWhile } from '@/shared/platform/keep-awake';
import { Snack } from '@/shared/snack';
import { WithCommonLoader } from '@/shared/templates';
import { useTheme } from '@/shared/theme';
import { Button } from '@/shared/ui-kit';

import { SupportRequestForm, type TSupportRequestValues } from './support-request-form';

const FAILED = 'Не удалось отправить запрос';

export type TChatSupportRequestProps = {
  isPosting: boolean;
  onSubmitPress: (values: TSupportRequestValues) => void;
};

export function ChatSupportRequest({ isPosting, onSubmitPress }: TChatSupportRequestProps) {
  const { palette, space } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <WithCommonLoader isPosting={isPosting}>
      <ScrollView
        style={{ backgroundColor: palette.background.primary }}
        contentContainerStyle={{ flexGrow: 1, padding: space(2), paddingBottom: space(2) + bottom }}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <SupportRequestForm
          onSubmit={onSubmitPress}
          render={({ handleSubmit, disableSubmit }) => (
            <Button variant="accent" disabled={disableSubmit} onPress={handleSubmit}>
              Готово
            </Button>
          )}
        />
      </ScrollView>
    </WithCommonLoader>
  );
}

export type TChatSupportRequestConnectorProps = {
  supportRoomId: string;
  goToThreadRoom: (threadId: string) => void;
  goBack: () => void;
};

/** Posts the question as a new top-level message of the support room and opens its ticket. */
export function ChatSupportRequestConnector({
  supportRoomId,
  goToThreadRoom,
  goBack,
}: TChatSupportRequestConnectorProps) {
  const send = usePostMessage(supportRoomId);
  const upload = usePostUploadFile(supportRoomId);
  // A ref rather than state, because the upload callbacks must read its current value when they
  // run, not the one from the render that started the upload.
  const left = useRef(false);
  useKeepAwakeWhile(upload.isPending, 'support-request-upload');
  useAppStateChange({
    background: () => {
      // Only a running upload makes the page go back; a plain message being sent, or a
      // half-written form, stays in place.
      if (!upload.isPending) return;
      left.current = true;
      goBack();
    },
  });

  const onSubmitPress = ({ message, files }: TSupportRequestValues) => {
    if (message === undefined && files === undefined) return;
    const uid = uuidv4();
    // Only the first file counts. Both a missing list and an empty one leave file undefined and
    // lead to the text branch.
    const [file] = files ?? [];
    // The text travels as the file's description, so the question and its attachment become one
    // message; the return below keeps the text from being sent a second time.
    if (file) {
      upload.mutate(
        { file: { name: file.name, uri: file.uri, type: file.mime, size: file.size }, description: message },
        {
          onSuccess: ({ message: stored }) => {
            // After the page was left, a late success must not open a ticket over whatever the
            // student is looking at; onError stays silent for the same reason.
            if (left.current) return;
            if (stored?._id) goToThreadRoom(stored._id);
            else Snack.error({ message: FAILED });
          },
          onError: () => {
            if (!left.current) Snack.error({ message: FAILED });
          },
        },
      );
      return;
    }
    // Without a file, an undefined or empty text sends nothing.
    if (!message) return;
    send.mutate(
      { text: message, uid },
      {
        // An answer without the stored message leaves no ticket to open.
        onSuccess: ({ message: stored }) =>
          stored?._id ? goToThreadRoom(stored._id) : Snack.error({ message: FAILED }),
        onError: () => Snack.error({ message: FAILED }),
      },
    );
  };

  return <ChatSupportRequest isPosting={send.isPending || upload.isPending} onSubmitPress={onSubmitPress} />;
}
