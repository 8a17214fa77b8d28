const GROUP_PROPS = {};
const drop = () => undefined;

/**
 * Whether the focus has moved from one control of a group to another and stays among them. The phones
 * move no focus between a field and the buttons beside it: it never does.
 */
export function useFocusKeptWithin() {
  return { isKept: false, drop, groupProps: GROUP_PROPS };
}
