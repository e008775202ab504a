// Placeholder until the route tables land: the hardware back never exits the app.
export const canExit = (_routeName: string): boolean => false;
