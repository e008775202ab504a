// Test-only network under the mock: the platform's XMLHttpRequest as a phone or a browser has
// it (axios then sends through it, as it does there). Nothing answers: every request that
// reaches it is recorded and fails as an unreachable host would. Import before axios.

export const reachedNetwork: string[] = [];

class UnreachableNetwork {
  readyState = 0;
  status = 0;
  responseText = '';
  response = '';
  onreadystatechange: (() => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onload: (() => void) | null = null;
  onloadend: (() => void) | null = null;
  private target = '';
  open(method: string, url: string) {
    this.target = `${method.toUpperCase()} ${url}`;
  }
  setRequestHeader() {}
  getAllResponseHeaders() {
    return '';
  }
  getResponseHeader() {
    return null;
  }
  send() {
    reachedNetwork.push(this.target);
    queueMicrotask(() => {
      this.readyState = 4;
      this.onerror?.(new Error('unreachable'));
      this.onloadend?.();
    });
  }
  abort() {}
}

const global = globalThis as unknown as Record<string, unknown>;
// React Native's global object names itself `self`, as a browser's does.
global.self = globalThis;
global.XMLHttpRequest = UnreachableNetwork;
