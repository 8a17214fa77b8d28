import { useUnit } from 'effector-react';
import { lazy, Suspense, type ReactNode } from 'react';

import { isInternalBuild } from '@/shared/config';
import { $environment, ENVIRONMENTS, switchEnvironmentFx } from '@/shared/environment';
import { Log } from '@/shared/helpers';

import { loadConsole } from './load-console';

type Props = { children: ReactNode };

/** A tester's pick: the current environment changes nothing; another signs out first, then switches. */
const changeEnvironment = (picked: string) => switchEnvironmentFx(picked).catch(Log.error);

/* Loaded on first drawing, which only internal builds reach: a store build neither waits for the
 * console nor carries its code. */
const ConsoleRoot = lazy(() =>
  loadConsole().then(
    ({ ConsoleRoot: Root }) => ({ default: Root }),
    (error: unknown) => {
      // A chunk that fails to load leaves the app without the console, never without the app.
      Log.error(error);
      return { default: AppOnly };
    },
  ),
);

function AppOnly({ children }: Props) {
  return <>{children}</>;
}

function InternalConnector({ children }: Props) {
  const environment = useUnit($environment);
  return (
    <Suspense fallback={null}>
      <ConsoleRoot
        initialEnvironment={environment}
        environments={ENVIRONMENTS}
        onChangeEnvironment={changeEnvironment}
        devMode
        autostartForDev
      >
        {children}
      </ConsoleRoot>
    </Suspense>
  );
}

/** Puts the developer tools around the app in internal builds; a store build is the app alone. */
export function EnvironmentConnector({ children }: Props) {
  if (!isInternalBuild()) return <>{children}</>;
  return <InternalConnector>{children}</InternalConnector>;
}
