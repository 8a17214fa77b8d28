/** The props that mark an element for automated UI checks. */
export type TTestIdProps = { testID: string; accessibilityLabel?: string };
