/*
 * Drives the focus hook with real DOM controls and checks when a move of the focus counts as kept.
 * Each case builds its own page, moves the focus with `focus()` or a hand-made `focusout` event,
 * and reads `isKept` from the hook's latest render. The group has to reach the hook's ref before
 * the first move, since the hook listens on that element alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFocusKeptWithin } from './focus-within.web';

describe('useFocusKeptWithin in a browser', () => {
  afterEach(() => {
    // Takes the case's controls off the page, so that none of them holds the focus when the next
    // case begins.
    document.body.innerHTML = '';
  });

  /** A field with two buttons beside it, and a control outside their group. */
  const page = () => {
    const group = document.createElement('div');
    const [field, cross, cancel] = ['input', 'button', 'button'].map((tag) => {
      const control = document.createElement(tag);
      group.append(control);
      return control;
    });
    const outside = document.createElement('button');
    document.body.append(group, outside);
    const hook = renderHook(() => useFocusKeptWithin());
    // No component draws the group here, so the test calls the ref itself, as React would on
    // mount.
    act(() => hook.result.current.groupProps.ref(group));
    const focus = (control: HTMLElement | undefined) => act(() => control?.focus());
    return { hook, field, cross, cancel, outside, focus };
  };

  it('keeps the move while the focus goes on from control to control, until it leaves the group', () => {
    const { hook, field, cross, cancel, outside, focus } = page();
    focus(field);
    expect(hook.result.current.isKept).toBe(false);
    focus(cross);
    expect(hook.result.current.isKept).toBe(true);
    focus(cancel);
    expect(hook.result.current.isKept).toBe(true);
    focus(outside);
    expect(hook.result.current.isKept).toBe(false);
  });

  it('keeps the move while the window is away, as the control gets the focus back on return', () => {
    const { hook, field, cross, focus } = page();
    focus(field);
    focus(cross);
    // With no next control and `hasFocus` false, the handler returns before it sets anything, so
    // the true left by the step from field to cross stands. The same event after the restore sets
    // false.
    const away = jest.spyOn(document, 'hasFocus').mockReturnValue(false);
    act(() => {
      cross?.dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: null }));
    });
    away.mockRestore();
    expect(hook.result.current.isKept).toBe(true);
    act(() => {
      cross?.dispatchEvent(new FocusEvent('focusout', { bubbles: true, relatedTarget: null }));
    });
    expect(hook.result.current.isKept).toBe(false);
  });

  it('keeps nothing when the focus comes in from outside', () => {
    const { hook, cross, outside, focus } = page();
    // The `focusout` of this button never passes through the group, so the hook hears nothing and
    // its initial false stays.
    focus(outside);
    focus(cross);
    expect(hook.result.current.isKept).toBe(false);
  });

  it('forgets the move on drop, and listens no more once the group is gone', () => {
    const { hook, field, cross, cancel, focus } = page();
    focus(field);
    focus(cross);
    act(() => hook.result.current.drop());
    expect(hook.result.current.isKept).toBe(false);
    // The cross still has the focus, so the next step would fire `focusout` towards a control of
    // the group and set true if the listener were still attached.
    act(() => hook.result.current.groupProps.ref(null));
    focus(cancel);
    expect(hook.result.current.isKept).toBe(false);
  });
});
