export { buildPhones, buildWeb, type BuildWebOptions } from './build-web';
export { findChromium } from './find-chromium';
export { exitOnInterrupt, type Interruption } from './interrupt';
export { launchBrowser } from './launch-browser';
export { isOutsideUrl, keepLocal } from './local-only';
export { runCommand, stopChildProcesses, type RunCommandOptions } from './processes';
export { startStaticServer, type StaticServer, type StaticServerOptions } from './static-server';
export { Teardown } from './teardown';
export { withTimeout } from './with-timeout';
