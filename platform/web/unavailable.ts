// The browser has no WeChat: it reports itself not installed without failing. The Android build has no
// Sign in with Apple: an Apple credential cannot be had there.
import type { AppleCredential, AppleService, WeChatService } from 'platform/types';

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
