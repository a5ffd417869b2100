// Neither the browser nor the Android build carries the WeChat SDK or Sign in with Apple: WeChat reports
// itself not installed without failing, and an Apple credential cannot be had.
import type { AppleCredential, AppleService, WeChatService } from '../types';

export const unavailableWeChat: WeChatService = {
  register: async () => false,
  isInstalled: async () => false,
  authorize: async () => false,
  onAuthResponse: () => () => {},
};

export const unavailableApple: AppleService = {
  isAvailable: async () => false,
  requestCredential: async (): Promise<AppleCredential> => {
    throw new Error('not available');
  },
};
