/** The name the root component is registered under with the platform. */
export const appNameRecord = { name: 'orvella_rn' } as const;
