/** The browser's history as the app's own screens and layers use it; phones have none. */
export interface BrowserHistory {
  /**
   * Names the app's state (the welcome slides, the guest part, the signed-in part); the history's
   * back and forward never cross from one named state into another.
   */
  markAppState(state: string): void;
  /**
   * While a layer (a sheet, a picker) is shown over a screen, the browser's back and Escape close it
   * instead of leaving the screen: `onBack` runs on either. Returns the function that gives the step
   * back once the layer has closed in any other way.
   */
  holdBackStep(onBack: () => void): () => void;
  /**
   * While a layer that keeps no step of the history is shown, Escape closes it (the top layer of
   * either kind first): `onEscape` runs. Returns the function that forgets it once it has closed in
   * any other way.
   */
  holdEscape(onEscape: () => void): () => void;
  /** What Escape does while no layer is shown (closes a modal screen); true when it did something. */
  setEscapeHandler(handler: () => boolean): void;
}
