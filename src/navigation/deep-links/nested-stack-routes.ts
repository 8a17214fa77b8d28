export { ENotificationsNavigatorScreens, ESupportNavigatorScreens } from '@/shared/routes';
