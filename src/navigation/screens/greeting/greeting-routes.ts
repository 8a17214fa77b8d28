/** The two steps of the greeting. */
export enum EGreetingNavigatorScreens {
  profileInfo = 'profileInfo',
  interests = 'interests',
}
