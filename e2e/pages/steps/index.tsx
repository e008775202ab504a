// Test-only web entry: draws the steps page instead of the app. Not part of the app bundle.
import { registerRootComponent } from 'expo';

import { StepsPage } from '../StepsPage';

registerRootComponent(StepsPage);
