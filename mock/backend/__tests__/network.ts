// Test-only network under the mock: the platform's XMLHttpRequest as a phone or a browser has
// it (axios then sends through it, as it does there). Every request that reaches it is recorded;
// it answers those set in `networkAnswers` and fails the rest as an unreachable host would.
// Import before axios.

export const reachedNetwork: string[] = [];

/** Bodies the network answers, by address without query; any other address is unreachable. */
export const networkAnswers = new Map<string, string>();

class UnreachableNetwork {
  readyState = 0;
  status = 0;
  responseText = '';
  response = '';
  onreadystatechange: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onload: ((event: unknown) => void) | null = null;
  onloadend: ((event: unknown) => void) | null = null;
  private target = '';
  private url = '';
  open(method: string, url: string) {
    this.target = `${method.toUpperCase()} ${url}`;
    this.url = url.split('?')[0];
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
    const answer = networkAnswers.get(this.url);
    setTimeout(() => {
      this.readyState = 4;
      if (answer === undefined) {
        this.onerror?.({ type: 'error' });
      } else {
        this.status = 200;
        this.responseText = answer;
        this.response = answer;
        this.onreadystatechange?.({ type: 'readystatechange' });
        this.onload?.({ type: 'load' });
      }
      this.onloadend?.({ type: 'loadend' });
    }, 0);
  }
  abort() {}
}

const global = globalThis as unknown as Record<string, unknown>;
// React Native's global object names itself `self`, as a browser's does.
global.self = globalThis;
global.XMLHttpRequest = UnreachableNetwork;
