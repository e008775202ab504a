// The Jest harness's kit root: every render and renderHook is drawn inside the kit's services, as
// the app's root draws them. By default these are the app's own, looked up at the first draw so
// a test's stand-ins for the API and platform modules are the ones called; a test that wants
// fakes passes its own record to `KitHarness` (or mounts a provider nearer its subject).
import type { ComponentType, ReactNode } from 'react';

import { KitServicesProvider, type KitServices } from '@kit/services';

// Required at the first draw, after the test file's module stand-ins are registered.
const appServices = (): KitServices =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../kitServices') as typeof import('../kitServices')).appKitServices;

export function KitHarness({
  services,
  children,
}: {
  services?: KitServices;
  children?: ReactNode;
}) {
  return <KitServicesProvider services={services ?? appServices()}>{children}</KitServicesProvider>;
}

type Wrapper = ComponentType<{ children: ReactNode }>;

/** A render wrapper: the test's own wrapper (if any) inside the kit's services. */
export function withKitServices(Inner?: Wrapper): Wrapper {
  return function KitWrapper({ children }: { children: ReactNode }) {
    return <KitHarness>{Inner ? <Inner>{children}</Inner> : children}</KitHarness>;
  };
}

/** The kit's error reports go to the app's sink, looked up at each report (a test may mock it). */
export function reportToAppSink(error: unknown, fileTag: string, functionName: string): void {
  type Sink = typeof import('../services/logging/logrocket');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const sink = require('../services/logging/logrocket') as Sink;
  sink.LogRocketTagsError(error, fileTag, functionName);
}
