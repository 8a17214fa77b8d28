const GROUP = /\B(?=(\d{3})+(?!\d))/g;

/** A count for display: digits grouped by thousands with blanks, from 10000 on whole thousands with "K". */
export function formatInteger(value: number): string {
  const shown = value >= 10000 ? `${Math.floor(value / 1000)}K` : String(value);
  return shown.replace(GROUP, ' ');
}
