/*
 * Assembles the browser's platform object. The secure store, HTTP transport, device, app and Apple
 * services are constructed at once, while the file and share services are thin forwarders that
 * import their modules on the first call to either. `WebFileService` is imported as a type only,
 * since a value import would pull its module into the start.
 */
import type { FileService, Platform, ShareService } from 'platform/types';
import { WebAppService } from './app_service';
import { WebDeviceService } from './device';
import type { WebFileService } from './files';
import { WebHttpTransport } from './http_transport';
import { WebSecureStore } from './secure_store';
import { WebAppleService } from './apple';
import { unavailableWeChat } from './unavailable';

/**
 * The file and share services, whose code loads with their first use (a picture saved or shared): the
 * start writes no file. One file service holds the temporary files for both; a failed load is tried again.
 */
function lazyFileServices(): { files: FileService; share: ShareService } {
  let loading: Promise<{ files: WebFileService; share: ShareService }> | undefined;
  // The promise is stored before anything is awaited, so calls made at the same time share one
  // load and one `WebFileService`, the instance the share service also reads its temporary files
  // from.
  const load = () =>
    (loading ??= Promise.all([import('./files'), import('./share')]).then(
      ([filesModule, shareModule]) => {
        const files = new filesModule.WebFileService();
        return { files, share: new shareModule.WebShareService(files) };
      },
      (error: unknown) => {
        // A kept rejection would answer later calls too; callers already waiting still get the
        // error.
        loading = undefined;
        throw error;
      },
    ));
  const files: FileService = {
    writeTemp: async (name, bytes) => (await load()).files.writeTemp(name, bytes),
    readTemp: async (file) => (await load()).files.readTemp(file),
    pickFolder: async () => (await load()).files.pickFolder(),
    listFolder: async (folder) => (await load()).files.listFolder(folder),
    copyInto: async (file, folder, name) => (await load()).files.copyInto(file, folder, name),
  };
  const share: ShareService = { shareFiles: async (list, text) => (await load()).share.shareFiles(list, text) };
  return { files, share };
}

export function createWebPlatform(): Platform {
  const { files, share } = lazyFileServices();
  return {
    name: 'web',
    secureStore: new WebSecureStore(),
    http: new WebHttpTransport(),
    device: new WebDeviceService(),
    app: new WebAppService(),
    files,
    share,
    wechat: unavailableWeChat,
    apple: new WebAppleService(),
  };
}
