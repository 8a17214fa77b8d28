import type { ReactNode } from 'react';

type TTabLabel = string | ((props: { focused: boolean; color: string; children: string }) => ReactNode);

/** What a top-tabs navigator hands its tab bar, as far as the bar reads it. */
export type TTopTabBarProps = {
  state: {
    routes: readonly { key: string; name: string }[];
    index: number;
    history: readonly { key: string }[];
  };
  navigation: {
    /** Sends a navigator event; the result of a preventable one tells whether a listener prevented it. */
    emit: (event: {
      type: 'tabPress' | 'tabLongPress';
      target: string;
      canPreventDefault?: true;
    }) => { defaultPrevented: boolean } | object;
    navigate: (route: { name: string; merge: boolean }) => void;
  };
  descriptors: Record<
    string,
    {
      options: {
        tabBarLabel?: TTabLabel;
        title?: string;
        tabBarActiveTintColor?: string;
        tabBarInactiveTintColor?: string;
      };
    }
  >;
  /** The names of the routes whose tabs take no presses. */
  disabledRoutes?: readonly string[];
};
