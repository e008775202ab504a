import { createDiscoveryLoop, DISCOVERY_RETRY_MS } from '../discovery';

describe('the discovery loop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const flush = async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  function loopWith(discover: jest.Mock) {
    const deps = {
      getConfig: jest.fn(async () => ({ oidcConfigurationUrl: 'https://id.example/oidc' })),
      discover,
      onDocument: jest.fn(),
      onConfigurationUnavailable: jest.fn(),
      report: jest.fn(),
    };
    return { deps, loop: createDiscoveryLoop(deps) };
  }

  it('tries again from the configuration every 15 s until discovery succeeds', async () => {
    const document = { authorizationEndpoint: 'https://id.example/a' };
    const discover = jest
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(document);
    const { deps, loop } = loopWith(discover);

    void loop.run();
    await flush();
    expect(discover).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(DISCOVERY_RETRY_MS - 1);
    expect(discover).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(deps.getConfig).toHaveBeenCalledTimes(2);
    expect(discover).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(DISCOVERY_RETRY_MS);
    expect(deps.onDocument).toHaveBeenCalledWith(document);
    expect(deps.report.mock.calls.map(([, name]) => name)).toEqual([
      'getDiscoveryDocument',
      'getDiscoveryDocument',
    ]);
    expect(deps.onConfigurationUnavailable).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(DISCOVERY_RETRY_MS * 3);
    expect(discover).toHaveBeenCalledTimes(3);
  });

  it('does not retry a configuration that cannot be had', async () => {
    const { deps, loop } = loopWith(jest.fn());
    deps.getConfig.mockRejectedValue(new Error('no config'));
    await loop.run();
    await jest.advanceTimersByTimeAsync(DISCOVERY_RETRY_MS * 3);
    expect(deps.getConfig).toHaveBeenCalledTimes(1);
    expect(deps.onConfigurationUnavailable).toHaveBeenCalledTimes(1);
  });

  it('stops waiting retries and late answers once stopped', async () => {
    let answer!: (doc: object) => void;
    const discover = jest
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { deps, loop } = loopWith(discover);
    void loop.run();
    await flush();
    loop.stop();
    await jest.advanceTimersByTimeAsync(DISCOVERY_RETRY_MS * 4);
    expect(discover).toHaveBeenCalledTimes(1);

    // A chain already waiting for its answer drops it.
    const second = loopWith(jest.fn(() => new Promise((resolve) => (answer = resolve))));
    void second.loop.run();
    await flush();
    second.loop.stop();
    answer({});
    await flush();
    expect(second.deps.onDocument).not.toHaveBeenCalled();
    expect(deps.onDocument).not.toHaveBeenCalled();
  });
});
