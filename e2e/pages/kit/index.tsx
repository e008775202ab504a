// Test-only web entry: draws the kit page instead of the app. Not part of the app bundle.
import { registerRootComponent } from 'expo';

import { KitPage } from '../KitPage';

registerRootComponent(KitPage);
