/* The PDF renderer has no JavaScript side: a view that reports nothing stands in for it. */
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

const Pdf = forwardRef<{ setPage(page: number): void }, { testID?: string }>(function Pdf({ testID }, ref) {
  useImperativeHandle(ref, () => ({ setPage: () => undefined }), []);
  return <View testID={testID ?? 'pdf'} />;
});

export default Pdf;
