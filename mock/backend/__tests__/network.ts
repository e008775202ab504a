// Test-only network under the mock: the platform's XMLHttpRequest and `fetch` as a phone or a
// browser has them (the mock's own `fetch` sends through the first when it passes a request on).
// Every request that reaches it is recorded; it answers those set in `networkAnswers` and fails
// the rest as an unreachable host would. Import before the mock backend.
import { responseOf } from '@app/services/api/__tests__/fetchAnswer';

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
global.fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
  const url = String(input);
  reachedNetwork.push(`${(init?.method ?? 'GET').toUpperCase()} ${url}`);
  const answer = networkAnswers.get(url.split('?')[0]);
  if (answer === undefined) throw new TypeError('Network request failed');
  return responseOf(200, answer);
};
