import { styled } from '@/shared/theme';
import { ChipsButton } from '@/shared/ui-kit';

import type { TChatViewMessage } from '../types';

type TQuickReplyValue = { title: string; value: string };

const Wrap = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: 8px;
  padding: 8px 0;
`;

/** A wrapping row of chips; a tap hands on a list of that one value. */
export function QuickReplyChips({
  values,
  onQuickReply,
}: {
  values: TQuickReplyValue[];
  onQuickReply?: (values: TQuickReplyValue[]) => void;
}) {
  if (values.length === 0) return null;
  return (
    <Wrap>
      {values.map((value) => (
        <ChipsButton key={`${value.title}-${value.value}`} onPress={() => onQuickReply?.([value])}>
          {value.title}
        </ChipsButton>
      ))}
    </Wrap>
  );
}

/** The quick replies of one message. */
export function QuickReplies({
  currentMessage,
  onQuickReply,
}: {
  currentMessage: TChatViewMessage;
  onQuickReply?: (values: TQuickReplyValue[]) => void;
}) {
  return <QuickReplyChips values={currentMessage.quickReplies?.values ?? []} onQuickReply={onQuickReply} />;
}
