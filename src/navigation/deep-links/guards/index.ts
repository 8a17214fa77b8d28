export {
  isCatalogFiltersParamsGuard,
  isChatTicketQueryGuard,
  isLessonItemParamsGuard,
  isLessonParamsGuard,
  isProgramParamsGuard,
} from './route-params-guards';
