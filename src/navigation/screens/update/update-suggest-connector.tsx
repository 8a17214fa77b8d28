import { useUnit } from 'effector-react';

import { autoUpdateModel, packageModel } from '../../gates';
import { UpdateSuggest } from './update-suggest';

/** The close control records the skip, which keeps the offer away for 12 hours. */
export function UpdateSuggestConnector({ onButtonPress }: { onButtonPress: () => void }) {
  const [{ remotePackage }, setSkipTimeout] = useUnit([
    packageModel.$autoUpdateStore,
    autoUpdateModel.setSkipTimeout,
  ]);
  return (
    <UpdateSuggest
      isSkipDisable={remotePackage?.isMandatory === true}
      onSkipUpdatePress={() => setSkipTimeout(undefined)}
      onButtonPress={onButtonPress}
    />
  );
}
