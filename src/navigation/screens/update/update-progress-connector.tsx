import { UpdateProgress } from './update-progress';
import { useUpdateProgressCaption } from './use-update-progress-caption';

export function UpdateProgressConnector() {
  return <UpdateProgress caption={useUpdateProgressCaption()} />;
}
