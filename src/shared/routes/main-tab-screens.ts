/** The bottom tabs, in the order the tab navigator registers them. */
export enum EMainTabNavigatorScreens {
  education = 'education',
  recommendations = 'recommendations',
  catalogTab = 'catalogTab',
  chat = 'chat',
  profile = 'profile',
}
