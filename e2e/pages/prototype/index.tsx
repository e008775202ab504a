// Test-only web entry: draws the prototype components instead of the app. Not part of the app bundle.
import { registerRootComponent } from 'expo';

import { PrototypePage } from '../PrototypePage';

registerRootComponent(PrototypePage);
