import { createElement, startTransition, useEffect } from 'react';
import { AppRegistry } from 'react-native';

import { ShowcaseRoot, showcasePageOf } from '@/devtools';
import { crashReports } from '@/shared/platform/crash-reports';
import { handOffPrerenderedScreen } from '@/shared/platform/prerendered-screen';

import { appNameRecord } from './app-name';
import { RootWithErrorBoundary } from './app.prod';
import { PhoneFrame } from './phone-frame';

/** The app, or in test builds the component showcase page its web path names. */
function rootOfPage() {
  const page = showcasePageOf(window.location.pathname);
  if (page === null) return RootWithErrorBoundary;
  return function ShowcasePage() {
    // The page written at build time is the app's first screen, not a showcase page: its layer and its
    // style sheet go before the page's code arrives, or its copies of the kit's base classes would win
    // over the page's own styles.
    useEffect(() => handOffPrerenderedScreen({ sameScreen: false }), []);
    return createElement(PhoneFrame, null, createElement(ShowcaseRoot, { page }));
  };
}

/**
 * In a browser there is no native host to launch the root: it is run into the page's root element. The
 * first render is a transition, so that React draws the tree in parts and the page keeps its input and
 * frames between them; until it commits, the page shows what it had (the written first screen, if any).
 */
export function registerRoot() {
  AppRegistry.registerComponent(appNameRecord.name, () => crashReports.wrap(rootOfPage()));
  startTransition(() => {
    AppRegistry.runApplication(appNameRecord.name, { rootTag: document.getElementById('root') });
  });
}
