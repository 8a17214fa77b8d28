/**
 * What React Native Web's Animated gets for its `FlatList` and `SectionList` in the browser build (see
 * metro.config.js). Animated names them among its components, so through it the list code (the
 * virtualized list, its helpers, the section list) would come with the first chunk, which draws no list.
 * Here each is a component whose code is fetched on its own: `preload()` fetches it (the app calls it
 * with the first screen that may draw a list), and a list drawn before its code is there suspends until
 * it arrives. Code that failed to arrive fails the drawings of the list until `preload()` fetches it
 * again.
 */
const { createElement, forwardRef } = require('react');

function onDemandAnimatedList(name, load) {
  let Loaded = null;
  let pending = null;
  let failure = null;

  const preload = () => {
    if (!pending) failure = null;
    pending ??= load().then(
      (module) => {
        Loaded = module.default;
      },
      (error) => {
        pending = null;
        failure = error;
        throw error;
      },
    );
    return pending;
  };

  const OnDemand = forwardRef(function OnDemandAnimatedList(props, ref) {
    if (Loaded) return createElement(Loaded, { ...props, ref });
    if (failure) throw failure;
    throw preload();
  });
  OnDemand.displayName = `Animated${name}`;
  OnDemand.preload = preload;
  return OnDemand;
}

module.exports = { onDemandAnimatedList };
