import { useEffect, useMemo, useState } from 'react';

import { fileSystem } from '@/shared/platform/file-system';

import { HashTable } from './hash-table';
import { getLocalPathFromUrl } from './local-path';

export type TOfflineFile = {
  uri?: string;
  /** The address is a file on the device. */
  isLocalFilePath: boolean;
  /** The device is being asked for the downloaded copy. */
  resolving: boolean;
};

type TAnswer = { path: string; uri: string | null };

const LOCAL_ADDRESS = /^(file|content):\/\//;

/** The downloaded copy of a media address when the device holds one, else the address itself. */
export function useOfflineFile(address?: string | null, extension?: string): TOfflineFile {
  const localPath = useMemo(
    () => (address ? getLocalPathFromUrl(address, extension) : null),
    [address, extension],
  );
  const isLocalAddress = !!address && LOCAL_ADDRESS.test(address);
  const pathToAsk = localPath && !isLocalAddress && HashTable.exist(localPath) ? localPath : null;
  const [answer, setAnswer] = useState<TAnswer | null>(null);

  useEffect(() => {
    if (!pathToAsk) return;
    let current = true;
    fileSystem.localUri(pathToAsk).then(
      (uri) => current && setAnswer({ path: pathToAsk, uri }),
      () => current && setAnswer({ path: pathToAsk, uri: null }),
    );
    return () => {
      current = false;
    };
  }, [pathToAsk]);

  if (!address) return { uri: undefined, isLocalFilePath: false, resolving: false };
  if (isLocalAddress) return { uri: address, isLocalFilePath: true, resolving: false };
  if (pathToAsk && answer?.path !== pathToAsk)
    return { uri: address, isLocalFilePath: false, resolving: true };
  if (pathToAsk && answer?.uri) return { uri: answer.uri, isLocalFilePath: true, resolving: false };
  return { uri: address, isLocalFilePath: false, resolving: false };
}
