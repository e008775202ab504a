// The surface the kit receives is typed in the kit; the app's layer implements it.
export type { BrowserSessionEnd, InAppBrowser } from '@kit/services/platformTypes';
