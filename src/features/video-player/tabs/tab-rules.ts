export const EPlayerVideoTabRoutes = {
  Description: 'videoDescription',
  Playlist: 'videoPlaylist',
  Notes: 'videoNotes',
} as const;

export type TVideoTabRoute = (typeof EPlayerVideoTabRoutes)[keyof typeof EPlayerVideoTabRoutes];

const ORDER: { route: TVideoTabRoute; title: string }[] = [
  { route: EPlayerVideoTabRoutes.Description, title: 'Описание' },
  { route: EPlayerVideoTabRoutes.Notes, title: 'Заметки' },
  { route: EPlayerVideoTabRoutes.Playlist, title: 'Все видео' },
];

/** The tabs shown under the player, in order, and the one to start on. */
export function videoTabs(
  flags: { description: boolean; notes: boolean; playlist: boolean },
  hideTabs: TVideoTabRoute[] = [],
  initialTab: TVideoTabRoute = EPlayerVideoTabRoutes.Description,
) {
  const on: Record<TVideoTabRoute, boolean> = {
    videoDescription: flags.description,
    videoNotes: flags.notes,
    videoPlaylist: flags.playlist,
  };
  const tabs = ORDER.filter(({ route }) => on[route] && !hideTabs.includes(route));
  const start = tabs.some(({ route }) => route === initialTab) ? initialTab : tabs[0]?.route;
  return { tabs, start, showBar: tabs.length >= 2 };
}
