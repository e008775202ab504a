// The helper lives in the kit; the app's modules keep this address.
export { delay } from '@kit/utils/delay';
