import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IllustrationPackV2 } from '@/shared/assets';
import { BottomSheetInputTemplate, BottomSheetModalTemplate } from '@/shared/sheets';
import { styled } from '@/shared/theme';
import { Button, IllustrationImage, Typography } from '@/shared/ui-kit';

export const ATTEMPT_GREETING = 'Здравствуйте,\n';

type TAttemptRequest = { message: string; onSuccess: () => void; onSettled: () => void };

const SheetBody = styled.View<{ $bottom: number }>`
  align-items: center;
  padding: ${({ theme }) => theme.spacing(0, 2)};
  padding-bottom: ${({ $bottom }) => $bottom}px;
`;

const Centred = styled(Typography)`
  text-align: center;
  margin: ${({ theme }) => theme.spacing(1, 0, 2)};
`;

const Wide = styled.View`
  align-self: stretch;
`;

const SendBox = styled.View<{ $bottom: number }>`
  padding-top: ${({ theme }) => theme.spacing(2)};
  padding-bottom: ${({ $bottom }) => $bottom}px;
`;

/** Whether the reason may be sent: changed from the greeting and not blank. */
export const canSendReason = (text: string) => text !== ATTEMPT_GREETING && text.trim() !== '';

/** "Получить попытку": a sheet for the reason, then the confirmation that the request went. */
export function AttemptModalButton({
  onGetTryPress,
  onModalClose,
}: {
  onGetTryPress: (request: TAttemptRequest) => void;
  onModalClose: () => void;
}) {
  const { bottom } = useSafeAreaInsets();
  const [text, setText] = useState(ATTEMPT_GREETING);
  const [isInputOpen, setInputOpen] = useState(false);
  const [isSentOpen, setSentOpen] = useState(false);
  const [isSending, setSending] = useState(false);

  const send = () => {
    setSending(true);
    onGetTryPress({
      message: text.trim(),
      onSuccess: () => {
        setInputOpen(false);
        setSentOpen(true);
      },
      onSettled: () => setSending(false),
    });
  };

  return (
    <>
      <Button variant="accent" disabled={isSending} onPress={() => setInputOpen(true)}>
        Получить попытку
      </Button>
      <BottomSheetInputTemplate
        isVisible={isInputOpen}
        onClose={() => setInputOpen(false)}
        title={{ title: 'Расскажите, почему вы хотите пересдать тест' }}
        input={{ value: text, onChangeText: setText, placeholder: 'Введите причину', multiline: true }}
      >
        <SendBox $bottom={bottom + 16}>
          <Button
            variant="accent"
            disabled={!canSendReason(text) || isSending}
            loading={isSending}
            onPress={send}
          >
            Отправить
          </Button>
        </SendBox>
      </BottomSheetInputTemplate>
      <BottomSheetModalTemplate
        isVisible={isSentOpen}
        onClose={() => {
          setSentOpen(false);
          onModalClose();
        }}
      >
        <SheetBody $bottom={bottom + 16}>
          <IllustrationImage source={IllustrationPackV2.illustration28} />
          <Centred variant="h2">Запрос отправлен</Centred>
          <Centred variant="text1">Ответ придет на почту в ближайший рабочий день</Centred>
          <Wide>
            <Button variant="accent" onPress={() => setSentOpen(false)}>
              Хорошо
            </Button>
          </Wide>
        </SheetBody>
      </BottomSheetModalTemplate>
    </>
  );
}
