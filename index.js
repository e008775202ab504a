// Browser-test builds can draw a test page instead of the app; the value is fixed at build
// time, so the app's own build carries none of these pages.
const page = process.env.EXPO_PUBLIC_E2E_PAGE;

// In the browser the identity provider returns through pages of this origin inside the app's
// own frames (sign-in, sign-out); such a frame must never start a second app on the same storage.
const isReturnFrame =
  typeof window !== 'undefined' &&
  window.top != null &&
  window.top !== window &&
  /^\/(logout|oauthredirect)(\/|$)/.test(window.location?.pathname ?? '');

// The signing window comes back to "/signed" in a window of its own: it reports its address to
// the window that opened it and starts no app.
const isSigningReturn =
  typeof window !== 'undefined' &&
  window.opener != null &&
  /^\/signed$/.test(window.location?.pathname ?? '');

if (page === 'kit') {
  require('./e2e/pages/kit');
} else if (page === 'steps') {
  require('./e2e/pages/steps');
} else if (page === 'prototype') {
  require('./e2e/pages/prototype');
} else if (page === 'twin') {
  require('./e2e/pages/twin');
} else if (isSigningReturn) {
  require('expo-web-browser').maybeCompleteAuthSession();
} else if (!isReturnFrame) {
  require('@app/loadRootComponent').loadRootComponent();
}
