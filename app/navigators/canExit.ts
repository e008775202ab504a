import { EAuthScreens } from './routes';

/** Routes on which the hardware back button leaves the app. */
export const EXIT_ROUTES: readonly string[] = Object.freeze([EAuthScreens.SignIn]);

export const canExit = (routeName: string): boolean => EXIT_ROUTES.includes(routeName);
