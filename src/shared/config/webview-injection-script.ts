const HIDE_INTERVAL_MS = 2000;
const HIDE_FOR_MS = 10000;

/**
 * Runs in every page of the service that a web view shows: hides the elements marked for the app's
 * users while the page settles, and clears the page's local storage. Its last value is `true`, which
 * a web view expects of an injected script.
 */
export const WEBVIEW_INJECTION_SCRIPT = `(function () {
  var hideMarked = function () {
    var marked = document.querySelectorAll('[data-hidemobileapp]');
    for (var i = 0; i < marked.length; i += 1) marked[i].style.display = 'none';
  };
  var timer = setInterval(hideMarked, ${HIDE_INTERVAL_MS});
  setTimeout(function () {
    clearInterval(timer);
  }, ${HIDE_FOR_MS});
  try {
    window.localStorage.clear();
  } catch (error) {}
})();
true;`;
