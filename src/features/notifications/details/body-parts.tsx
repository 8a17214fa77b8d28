import type { NotificationBodyPartUi } from '@/entities/notifications';
import { Html, Markdown } from '@/shared/components';
import { Typography, VerticalSpacer } from '@/shared/ui-kit';

const PARAGRAPH_GAP_PT = 24;

function BodyPart({ type, content }: NotificationBodyPartUi) {
  switch (type) {
    case 'html':
      return <Html>{content}</Html>;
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
