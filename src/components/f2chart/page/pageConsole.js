// The page's console lines go to the app, the first argument of each call.
function sendConsoleToApp() {
  ["log", "debug", "info", "warn", "error"].forEach(function (level) {
    console[level] = function (first) {
      window.ReactNativeWebView.postMessage(String(first));
    };
  });
}
