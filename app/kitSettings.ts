// The settings the kit takes from the app. Imported before anything that draws the kit: the
// metrics read their viewport setting once, when they load.
import { setViewportFollowsWindow } from '@kit/components/theme/viewportSetting';
import { setLoopbackHttpAllowed } from '@kit/utils/safeUrl';

import { settings } from './config/settings';
import { isLoopbackHttpAllowed } from './utils/safeUrl';

setViewportFollowsWindow(settings.isViewportFollowingWindow);
setLoopbackHttpAllowed(isLoopbackHttpAllowed);
