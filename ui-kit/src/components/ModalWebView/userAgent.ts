import { Platform } from 'react-native';

// Fixed on purpose: the hosted pages serve their mobile layout to these agents.
export const ANDROID_USER_AGENT = 'Chrome/18.0.1025.133 Mobile Safari/535.19';
export const IOS_USER_AGENT = 'AppleWebKit/602.1.50 (KHTML, like Gecko) CriOS/56.0.2924.75';

export function webViewUserAgent(os: typeof Platform.OS = Platform.OS): string {
  return os === 'android' ? ANDROID_USER_AGENT : IOS_USER_AGENT;
}
