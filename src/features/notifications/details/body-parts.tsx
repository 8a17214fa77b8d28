import type { NotificationBodyPartUi } from '@/entities/notifications';
import { Markdown } from '@/shared/components';
import { Typography, VerticalSpacer } from '@/shared/ui-kit';

import { HtmlBlock } from './html-block';

const PARAGRAPH_GAP_PT = 24;

function BodyPart({ type, content }: NotificationBodyPartUi) {
  switch (type) {
    case 'html':
      return <HtmlBlock>{content}</HtmlBlock>;
    case 'markdown':
      return <Markdown>{content}</Markdown>;
    case 'plaintext':
      return (
        <>
          <Typography>{content}</Typography>
          <VerticalSpacer space={0} height={PARAGRAPH_GAP_PT} />
        </>
      );
    default:
      return null;
  }
}

/** The second format's body: each part by its kind, in order; parts of an unknown kind are left out. */
export function BodyParts({ parts }: { parts: NotificationBodyPartUi[] }) {
  return (
    <>
      {parts.map((part) => (
        <BodyPart key={part.position} {...part} />
      ))}
    </>
  );
}
