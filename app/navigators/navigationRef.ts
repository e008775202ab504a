import { createNavigationContainerRef } from '@react-navigation/native';

/** The root navigation container, for code outside the screens. */
export const navigationRef = createNavigationContainerRef();
