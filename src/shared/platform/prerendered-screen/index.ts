export { handOffPrerenderedScreen } from './hand-off';
export { prerenderedScreenShown } from './layer-shown';
export {
  densityClassOf,
  PRERENDERED_DENSITIES,
  PRERENDERED_LAYER_ID,
  PRERENDERED_SHOWN_CLASS,
  PRERENDERED_STYLE_ID,
  PRERENDERED_WINDOW_WIDTH,
} from './layer';
export { gatePrerenderedScreen, showsPrerenderedScreen, visitOf, type TVisit } from './show-decision';
