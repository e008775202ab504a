// Browser-test builds can draw a test page instead of the app; the value is fixed at build
// time, so the app's own build carries none of these pages.
const page = process.env.EXPO_PUBLIC_E2E_PAGE;

if (page === 'kit') {
  require('./e2e/pages/kit');
} else if (page === 'steps') {
  require('./e2e/pages/steps');
} else {
  require('./app/loadRootComponent').loadRootComponent();
}
