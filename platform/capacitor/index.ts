import type { Platform } from 'platform/types';
import { unavailableApple } from 'platform/web/unavailable';
import { CapacitorAppService } from './app_service';
import { CapacitorDeviceService } from './device';
import { CapacitorFileService } from './files';
import { CapacitorHttpTransport } from './http_transport';
import { CapacitorSecureStore } from './secure_store';
import { CapacitorShareService } from './share';
import { CapacitorWeChatService } from './wechat';

/** The Android app's platform. Plugin modules load on first use, so the web bundle carries none of them. */
export function createCapacitorPlatform(): Platform {
  return {
    name: 'android',
    secureStore: new CapacitorSecureStore(),
    http: new CapacitorHttpTransport(),
    device: new CapacitorDeviceService(),
    app: new CapacitorAppService(),
    files: new CapacitorFileService(),
    share: new CapacitorShareService(),
    wechat: new CapacitorWeChatService(),
    apple: unavailableApple,
  };
}
