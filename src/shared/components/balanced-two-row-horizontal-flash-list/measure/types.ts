/** An item of the two-row strip; callers may add fields. */
export type TBalancedItem = { id: string; title: string };

export type TBalancedRows<T> = { top: T[]; bottom: T[] };
