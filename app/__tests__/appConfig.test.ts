import type { ConfigContext } from 'expo/config';

import appConfig from '../../app.config';

it('keeps the stores out of Android backups', () => {
  expect(appConfig({ config: {} } as ConfigContext).android?.allowBackup).toBe(false);
});
