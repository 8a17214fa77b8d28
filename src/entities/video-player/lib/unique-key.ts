const PLAYER = 'orvo-player';

export type TUniqueKeyRecord = { player: typeof PLAYER; videoId: string } & Record<string, unknown>;

/** The instance key of a player: compact JSON of the player's name followed by the payload's members. */
export const createUniqueKey = (payload: Record<string, unknown>): string =>
  JSON.stringify({ player: PLAYER, ...payload });

/** The record of an instance key; nothing for any other text. */
export function parseUniqueKey(text: string): TUniqueKeyRecord | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  return record.player === PLAYER && typeof record.videoId === 'string'
    ? (record as TUniqueKeyRecord)
    : undefined;
}
