// Test-only web entry: draws the twin dashboard instead of the app. Not part of the app bundle.
import { registerKitPage } from '../kitRoot';

import { TwinPage } from '../TwinPage';

registerKitPage(TwinPage);
