import type { SdkCall, SdkRecorder } from './types';

/** Older calls are dropped beyond this many, so a long session does not grow the list without end. */
const MAX_CALLS = 200;

const recorded: SdkCall[] = [];

export const sdkRecorder: SdkRecorder = {
  record: (sdk, method, ...args) => {
    recorded.push({ sdk, method, args });
    if (recorded.length > MAX_CALLS) recorded.splice(0, recorded.length - MAX_CALLS);
  },
  calls: (sdk) => (sdk === undefined ? [...recorded] : recorded.filter((call) => call.sdk === sdk)),
  clear: () => {
    recorded.length = 0;
  },
};
