// The web build's root draws the signed-out screens without the navigation library and brings
// the container with the signed-in tree: every case of the root's suite runs against it too.
import './AppNavigator.test';

jest.mock('../AppNavigator', () => jest.requireActual('../AppNavigator.web'));
