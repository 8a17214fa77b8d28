import type { TAppUpdatePackage } from './types';

const recordOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/**
 * The package that an update's manifest describes. A release marks its update in the app
 * configuration's `extra` it was published with: `updateDescription` (the text to show while it
 * installs) and `updateIsMandatory` (true when it may not be skipped).
 */
export function packageOfManifest(manifest: unknown): TAppUpdatePackage {
  const fields = recordOf(manifest);
  const extra = recordOf(recordOf(recordOf(fields.extra).expoClient).extra);
  return {
    ...(typeof fields.id === 'string' ? { label: fields.id } : {}),
    ...(typeof extra.updateDescription === 'string' ? { description: extra.updateDescription } : {}),
    isMandatory: extra.updateIsMandatory === true,
  };
}
