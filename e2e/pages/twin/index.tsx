// Test-only web entry: draws the twin dashboard instead of the app. Not part of the app bundle.
import { registerRootComponent } from 'expo';

import { TwinPage } from '../TwinPage';

registerRootComponent(TwinPage);
