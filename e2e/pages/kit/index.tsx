// Test-only web entry: draws the kit page instead of the app. Not part of the app bundle.
import { registerKitPage } from '../kitRoot';

import { KitPage } from '../KitPage';

registerKitPage(KitPage);
