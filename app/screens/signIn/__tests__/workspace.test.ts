import { checkWorkspaceAddress, WORKSPACE_REFUSED_MESSAGE } from '../workspace';

describe('the workspace editor address', () => {
  it.each([
    ['  HTTPS://Study.Example.org/Org ', { address: 'https://study.example.org/org' }],
    ['https://study.example.org', { address: 'https://study.example.org' }],
    ['http://study.example.org/org', { error: WORKSPACE_REFUSED_MESSAGE }],
    ['study.example.org/org', { error: WORKSPACE_REFUSED_MESSAGE }],
    ['https:///org', { error: WORKSPACE_REFUSED_MESSAGE }],
    ['https://user@study.example.org', { error: WORKSPACE_REFUSED_MESSAGE }],
    ['javascript:alert(1)', { error: WORKSPACE_REFUSED_MESSAGE }],
    ['ftp://study.example.org', { error: WORKSPACE_REFUSED_MESSAGE }],
    ['https://study.example.org/org?x=1', { error: WORKSPACE_REFUSED_MESSAGE }],
    ['https://study.example.org/org#top', { error: WORKSPACE_REFUSED_MESSAGE }],
    ['https://evil.example?.study.example.org', { error: WORKSPACE_REFUSED_MESSAGE }],
  ])('%j gives %j', (typed, expected) => {
    expect(checkWorkspaceAddress(typed)).toEqual(expected);
  });

  it('takes http on loopback only where loopback http is allowed', () => {
    // Development builds (as under Jest) allow it for the local stack.
    expect(checkWorkspaceAddress('http://127.0.0.1:8080/acme')).toEqual({
      address: 'http://127.0.0.1:8080/acme',
    });
    expect(checkWorkspaceAddress('http://10.0.0.2/acme')).toEqual({
      error: WORKSPACE_REFUSED_MESSAGE,
    });
  });
});
