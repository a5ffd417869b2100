/*
 * Assembles the browser's implementation of Platform, with new service objects at each call.
 */
import type { Platform } from 'platform/types';
import { WebAppService } from './app_service';
import { WebDeviceService } from './device';
import { WebFileService } from './files';
import { WebHttpTransport } from './http_transport';
import { WebSecureStore } from './secure_store';
import { WebShareService } from './share';
import { WebAppleService } from './apple';
import { unavailableWeChat } from './unavailable';

export function createWebPlatform(): Platform {
  // Shared with the share service: temporary files live in this instance's own map, so another
  // instance would throw for a file written here.
  const files = new WebFileService();
  return {
    name: 'web',
    secureStore: new WebSecureStore(),
    http: new WebHttpTransport(),
    device: new WebDeviceService(),
    app: new WebAppService(),
    files,
    share: new WebShareService(files),
    wechat: unavailableWeChat,
    apple: new WebAppleService(),
  };
}
