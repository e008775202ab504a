import type { ConfigContext, ExpoConfig } from 'expo/config';

type Variant = {
  name: string;
  bundleIdentifier: string;
  isCatalogueBuild: boolean;
};

const VARIANTS: Record<string, Variant> = {
  prod: { name: 'Tavrino', bundleIdentifier: 'com.tavrino.app', isCatalogueBuild: false },
  test: { name: 'Tavrino', bundleIdentifier: 'com.tavrino.app.test', isCatalogueBuild: false },
  beta: { name: 'Tavrino', bundleIdentifier: 'com.tavrino.app.beta', isCatalogueBuild: false },
  dev: { name: 'Tavrino', bundleIdentifier: 'com.tavrino.app.dev', isCatalogueBuild: false },
  catalogue: {
    name: 'Tavrino',
    bundleIdentifier: 'com.tavrino.app.catalogue',
    isCatalogueBuild: true,
  },
};

export const VARIANT_SELECTED: Variant =
  VARIANTS[process.env.APP_VARIANT ?? 'prod'] ?? VARIANTS.prod;

const env = (name: string, fallback: string): string => process.env[name] ?? fallback;
const isLocalStackBuild = process.env.TAVRINO_LOCAL_STACK === '1';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: VARIANT_SELECTED.name,
  slug: 'tavrino',
  scheme: 'tavrino',
  version: '1.1.28',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  // The pictures are made from app/assets/brand/ by scripts/brand/render.sh.
  icon: './app/assets/images/icon.png',
  updates: { fallbackToCacheTimeout: 0 },
  ios: {
    supportsTablet: true,
    bundleIdentifier: VARIANT_SELECTED.bundleIdentifier,
    infoPlist: { UIBackgroundModes: ['fetch'] },
  },
  android: {
    package: VARIANT_SELECTED.bundleIdentifier,
    // Backups would carry the stores (and the key material's references) off the device.
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './app/assets/images/adaptive-icon.png',
      backgroundImage: './app/assets/images/adaptive-icon-background.png',
      backgroundColor: '#0089F9',
    },
  },
  // The export makes favicon.ico from it and links it from the page.
  web: { bundler: 'metro', output: 'single', favicon: './app/assets/images/favicon.png' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    'expo-web-browser',
    'expo-background-task',
    // The chat SDK's native peers: WebRTC's permissions and build settings, and the permission
    // module it loads (no iOS permission is asked for: the app makes no calls).
    '@config-plugins/react-native-webrtc',
    ['react-native-permissions', { iosPermissions: [] }],
    [
      'expo-splash-screen',
      {
        image: './app/assets/images/splash.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: '#161718',
      },
    ],
  ],
  extra: {
    isCatalogueBuild: VARIANT_SELECTED.isCatalogueBuild,
    // Settings: the defaults are the production values; the environment overrides them per build.
    logRocketKey: env('LOGROCKET_KEY', 'tavrino-org/tavrino'),
    // The local stack serves the legal pages under the production paths on its own origin.
    policyUrl: env(
      'POLICY_URL',
      isLocalStackBuild
        ? 'same-origin:/other-pages/privacy-policy'
        : 'https://www.tavrino.example/other-pages/privacy-policy',
    ),
    termsUrl: env(
      'TERMS_URL',
      isLocalStackBuild
        ? 'same-origin:/other-pages/terms-conditions'
        : 'https://www.tavrino.example/other-pages/terms-conditions',
    ),
    appStoreUrl: env('APP_STORE_URL', 'https://apps.apple.com/app/id0000000000'),
    playStoreUrl: env(
      'PLAY_STORE_URL',
      'https://play.google.com/store/apps/details?id=com.tavrino.app',
    ),
    localBackendDev: env('LOCAL_BACKEND_DEV', 'http://127.0.0.1:8080/mobile-backend-service-1/v1'),
    webRedirectPath: env('WEB_REDIRECT_PATH', '/oauthredirect'),
    appEnv: env('APP_ENV', 'dev'),
    privacyMailbox: env('PRIVACY_MAILBOX', 'privacy@tavrino.example'),
    // Loopback http is accepted for token and backend addresses only in a build made for the local stack.
    allowLoopbackHttp: process.env.TAVRINO_LOCAL_STACK === '1',
    // The browser tests run the phone layout at several window sizes; a release web build keeps 375 x 812.
    isViewportFollowingWindow: isLocalStackBuild,
    // The video host's player address; the local stack answers for it on the page's own origin.
    videoPlayerUrl: env(
      'VIDEO_PLAYER_URL',
      process.env.TAVRINO_LOCAL_STACK === '1'
        ? 'same-origin:/video-host'
        : 'https://player.vimeo.com',
    ),
    // The local stack serves the backend on the page's own origin under this workspace path.
    defaultWorkspace: env(
      'DEFAULT_WORKSPACE',
      process.env.TAVRINO_LOCAL_STACK === '1' ? 'same-origin:/acme' : '',
    ),
  },
});
