// Token storage for the local provider: the provider's memory adapter, with a short grace for a
// rotated refresh token, as hosted providers allow. A client whose refresh answer was lost sends
// the spent token again and still gets tokens, for a few seconds and only while no later token of
// the same grant has been presented. Any other reuse is refused (and the grant revoked) as before.
import { createMemoryAdapter } from 'oidc-provider/lib/adapters/memory_adapter.js';
import epochTime from 'oidc-provider/lib/helpers/epoch_time.js';

export const REFRESH_REUSE_SECONDS = 10;

/** An adapter factory for the provider's `adapter` option. */
export function createGraceAdapter(reuseSeconds = REFRESH_REUSE_SECONDS) {
  const memory = createMemoryAdapter();
  // grantId -> the id of the refresh token last presented for it
  const lastPresented = new Map();
  return (model) => {
    const adapter = memory(model);
    if (model !== 'RefreshToken') return adapter;
    return Object.assign(Object.create(Object.getPrototypeOf(adapter)), adapter, {
      async find(id) {
        const payload = await adapter.find(id);
        if (!payload) return payload;
        const previous = lastPresented.get(payload.grantId);
        lastPresented.set(payload.grantId, id);
        if (!payload.consumed) return payload;
        const isGraceful = previous === id && epochTime() - payload.consumed <= reuseSeconds;
        if (!isGraceful) return payload;
        const { consumed: _consumed, ...unspent } = payload;
        return unspent;
      },
      async consume(id) {
        const payload = await adapter.find(id);
        // The grace runs from the first rotation, not from each reuse.
        if (payload && !payload.consumed) await adapter.consume(id);
      },
    });
  };
}
