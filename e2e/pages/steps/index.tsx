// Test-only web entry: draws the steps page instead of the app. Not part of the app bundle.
import { registerKitPage } from '../kitRoot';

import { StepsPage } from '../StepsPage';

registerKitPage(StepsPage);
