// Test-only web entry: draws the prototype components instead of the app. Not part of the app bundle.
import { registerKitPage } from '../kitRoot';

import { PrototypePage } from '../PrototypePage';

registerKitPage(PrototypePage);
