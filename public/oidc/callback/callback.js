// Hands the provider's answer back to the app window that opened this popup, on this origin
// only, and closes. Nothing is stored here. A file of its own: the pages allow no inline script.
(function () {
  var params = new URLSearchParams(window.location.search);
  var message = {
    type: 'zelvora-oidc-callback',
    code: params.get('code'),
    state: params.get('state'),
    error: params.get('error'),
  };
  if (window.opener) {
    window.opener.postMessage(message, window.location.origin);
    window.close();
  }
})();
