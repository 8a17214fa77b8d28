export { excludeRoutes, logScreenMap } from './log-screen-map';
export { EScreenClass } from './screen-classes';
export { useLogViewByRoute } from './use-log-view-by-route';
export { useLogViewScreen } from '@/shared/stack-options';
