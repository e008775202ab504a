// The surface the kit receives is typed in the kit; the app's layer implements it.
export type { HourFormat } from '@kit/services/platformTypes';
