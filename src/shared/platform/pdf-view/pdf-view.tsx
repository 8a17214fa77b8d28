import { useImperativeHandle, useRef } from 'react';
import Pdf, { type PdfRef } from 'react-native-pdf';

import type { TPdfViewProps } from './types';

/**
 * The platform's PDF renderer. Its default trusts any certificate; here certificates are checked, as
 * for every other request of the app.
 */
export function PdfView({
  source,
  ref,
  onLoadComplete,
  onPageChanged,
  onPageSingleTap,
  onError,
  onPressLink,
  ...props
}: TPdfViewProps) {
  const view = useRef<PdfRef>(null);
  useImperativeHandle(ref, () => ({ setPage: (page: number) => view.current?.setPage(page) }), []);
  return (
    <Pdf
      {...props}
      ref={view}
      source={{ uri: source.uri, cache: true }}
      trustAllCerts={false}
      onLoadComplete={(pages, filePath, size) => onLoadComplete?.(pages, filePath, size)}
      onPageChanged={(page, pages) => onPageChanged?.(page, pages)}
      onPageSingleTap={(page) => onPageSingleTap?.(page)}
      onError={(error) => onError?.(error)}
      onPressLink={(uri) => onPressLink?.(uri)}
    />
  );
}
