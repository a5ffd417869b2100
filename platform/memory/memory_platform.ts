// An in-memory platform for unit tests: every service keeps its state in plain fields that a test
// can set and read, and records the calls made to it.
import {
  AppleAuthorizationCancelled,
  FileExistsError,
  TransportError,
  type AppleAuthorizationRequest,
  type AppleCredential,
  type AppleService,
  type AppService,
  type DeviceService,
  type FileService,
  type HttpAnswer,
  type HttpBinaryAnswer,
  type HttpGetRequest,
  type HttpTransport,
  type PermissionStatus,
  type Platform,
  type SecureStore,
  type ShareService,
  type TempFile,
  type WeChatAuthResponse,
  type WeChatService,
} from 'platform/types';

export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.entries.delete(key);
  }

  async readAll(): Promise<Record<string, string>> {
    return Object.fromEntries(this.entries);
  }
}

export type MemoryHttpHandler = (request: HttpGetRequest) => HttpAnswer | Promise<HttpAnswer>;
export type MemoryDownloadHandler = (request: HttpGetRequest) => HttpBinaryAnswer | Promise<HttpBinaryAnswer>;

const offline = (): never => {
  throw new TransportError('connectionError');
};

/** Answers through the handlers a test sets; without one every request fails as a connection error. */
export class MemoryHttpTransport implements HttpTransport {
  readonly requests: HttpGetRequest[] = [];
  readonly downloads: HttpGetRequest[] = [];
  handler: MemoryHttpHandler = offline;
  downloadHandler: MemoryDownloadHandler = offline;

  async get(request: HttpGetRequest): Promise<HttpAnswer> {
    this.requests.push(request);
    return this.handler(request);
  }

  async download(request: HttpGetRequest): Promise<HttpBinaryAnswer> {
    this.downloads.push(request);
    return this.downloadHandler(request);
  }
}

export class MemoryDeviceService implements DeviceService {
  info: Record<string, unknown> = { id: 'memory-device', version: { release: '14' }, display: 'memory-display' };
  /** When set, `deviceInfo` fails with it. */
  infoFailure: Error | null = null;
  infoReads = 0;
  packageVersion = { version: '1.0.0', buildNumber: '1' };
  locale = 'zh_CN';
  permission: PermissionStatus = 'granted';
  host = '';

  async deviceInfo(): Promise<Record<string, unknown>> {
    this.infoReads += 1;
    if (this.infoFailure) throw this.infoFailure;
    return this.info;
  }

  async packageInfo(): Promise<{ version: string; buildNumber: string }> {
    return { ...this.packageVersion };
  }

  localeName(): string {
    return this.locale;
  }

  async storagePermission(): Promise<PermissionStatus> {
    return this.permission;
  }

  pageHost(): string {
    return this.host;
  }
}

export class MemoryAppService implements AppService {
  exits = 0;
  readonly opened: string[] = [];
  private readonly backListeners = new Set<() => void>();
  private readonly insetListeners = new Set<(inset: number) => void>();

  async exit(): Promise<void> {
    this.exits += 1;
  }

  async openExternal(url: string): Promise<void> {
    this.opened.push(url);
  }

  onBackButton(listener: () => void): () => void {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }

  onKeyboardInset(listener: (inset: number) => void): () => void {
    this.insetListeners.add(listener);
    return () => this.insetListeners.delete(listener);
  }

  /** Presses the hardware back button. */
  pressBack(): void {
    for (const listener of [...this.backListeners]) listener();
  }

  /** Shows (inset > 0) or hides (0) the on-screen keyboard. */
  setKeyboardInset(inset: number): void {
    for (const listener of [...this.insetListeners]) listener(inset);
  }
}

export class MemoryFileService implements FileService {
  readonly temp = new Map<string, Uint8Array>();
  /** Picked folders and their files by name. */
  readonly folders = new Map<string, Map<string, Uint8Array>>();
  /** What the next `pickFolder` gives; null as if the user cancelled. */
  pickResult: string | null = null;
  /** Like the real temporary directories, it keeps one file per name: a second write replaces the first. */
  async writeTemp(name: string, bytes: Uint8Array): Promise<TempFile> {
    const file = { path: `/tmp/memory/${name}`, name };
    this.temp.set(file.path, bytes.slice());
    return file;
  }

  async readTemp(file: TempFile): Promise<Uint8Array> {
    const bytes = this.temp.get(file.path);
    if (!bytes) throw new Error(`no temporary file ${file.path}`);
    return bytes.slice();
  }

  async pickFolder(): Promise<string | null> {
    if (this.pickResult !== null && !this.folders.has(this.pickResult)) this.folders.set(this.pickResult, new Map());
    return this.pickResult;
  }

  async listFolder(folder: string): Promise<string[]> {
    return [...this.folderOf(folder).keys()];
  }

  /** Like the real writers, it never replaces a file of the folder. */
  async copyInto(file: TempFile, folder: string, name: string): Promise<void> {
    const bytes = await this.readTemp(file);
    const files = this.folderOf(folder);
    if (files.has(name)) throw new FileExistsError(name);
    files.set(name, bytes);
  }

  private folderOf(folder: string): Map<string, Uint8Array> {
    const files = this.folders.get(folder);
    if (!files) throw new Error(`no folder ${folder}`);
    return files;
  }
}

export class MemoryShareService implements ShareService {
  readonly shared: Array<{ files: TempFile[]; text?: string }> = [];

  async shareFiles(files: TempFile[], text?: string): Promise<void> {
    this.shared.push({ files: [...files], text });
  }
}

/** How the scriptable WeChat answers the next authorisation: a code, a refusal, a cancel, or not at all. */
export type WeChatScript =
  | { readonly kind: 'code'; readonly code: string; readonly lang?: string }
  | { readonly kind: 'refuse'; readonly errStr?: string }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'silent' };

/**
 * A scriptable WeChat. By default it is not installed: registering and authorising give false and
 * nothing throws. With `installed` set it registers, and each authorisation is answered (10 ms later,
 * as WeChat answers after its app has been in front) by the next queued script, "silent" when none.
 */
export class MemoryWeChatService implements WeChatService {
  installed = false;
  readonly registrations: Array<{ appId: string; universalLink?: string }> = [];
  readonly authorizations: Array<{ scope: string; state: string }> = [];
  readonly scripts: WeChatScript[] = [];
  private readonly listeners = new Set<(response: WeChatAuthResponse) => void>();

  async register(appId: string, universalLink?: string): Promise<boolean> {
    this.registrations.push({ appId, universalLink });
    return this.installed;
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async authorize(scope: string, state: string): Promise<boolean> {
    this.authorizations.push({ scope, state });
    if (!this.installed) return false;
    const script = this.scripts.shift() ?? { kind: 'silent' };
    setTimeout(() => {
      if (script.kind === 'code') this.respond({ errCode: 0, code: script.code, lang: script.lang ?? 'zh_CN', state });
      else if (script.kind === 'refuse') this.respond({ errCode: -4, errStr: script.errStr ?? '用户拒绝授权', state });
      else if (script.kind === 'cancel') this.respond({ errCode: -2, errStr: '用户取消', state });
    }, 10);
    return true;
  }

  onAuthResponse(listener: (response: WeChatAuthResponse) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Queues the answer to a later authorisation. */
  script(script: WeChatScript): void {
    this.scripts.push(script);
  }

  /** Delivers an authorisation response to the subscribers, as WeChat would at any time. */
  respond(response: WeChatAuthResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }
}

/** How the scriptable Apple sign-in answers the next request. */
export type AppleScript =
  | { readonly kind: 'credential'; readonly credential: Partial<AppleCredential> & { authorizationCode: string }; readonly state?: string }
  | { readonly kind: 'cancel' }
  | { readonly kind: 'fail'; readonly message?: string };

/**
 * A scriptable Sign in with Apple: each request takes the next queued script and without one is
 * cancelled. A credential comes back with the request's state unless the script names another.
 */
export class MemoryAppleService implements AppleService {
  available = false;
  readonly requests: AppleAuthorizationRequest[] = [];
  readonly scripts: AppleScript[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  script(script: AppleScript): void {
    this.scripts.push(script);
  }

  async requestCredential(request: AppleAuthorizationRequest): Promise<AppleCredential> {
    this.requests.push({ ...request, scopes: [...request.scopes] });
    const script = this.scripts.shift() ?? { kind: 'cancel' };
    if (script.kind === 'cancel') throw new AppleAuthorizationCancelled();
    if (script.kind === 'fail') throw new Error(script.message ?? 'Apple authorisation failed');
    return {
      identityToken: null,
      email: null,
      givenName: null,
      familyName: null,
      userIdentifier: null,
      ...script.credential,
      state: script.state ?? request.state,
    };
  }
}

export interface MemoryPlatform extends Platform {
  readonly secureStore: MemorySecureStore;
  readonly device: MemoryDeviceService;
  readonly app: MemoryAppService;
  readonly files: MemoryFileService;
  readonly share: MemoryShareService;
  readonly wechat: MemoryWeChatService;
  readonly apple: MemoryAppleService;
}

/** A fresh in-memory platform; `http` defaults to a `MemoryHttpTransport`. */
export function createMemoryPlatform<H extends HttpTransport = MemoryHttpTransport>(
  options: { http?: H; secureStore?: MemorySecureStore } = {},
): MemoryPlatform & { readonly http: H } {
  return {
    name: 'memory',
    secureStore: options.secureStore ?? new MemorySecureStore(),
    http: options.http ?? (new MemoryHttpTransport() as HttpTransport as H),
    device: new MemoryDeviceService(),
    app: new MemoryAppService(),
    files: new MemoryFileService(),
    share: new MemoryShareService(),
    wechat: new MemoryWeChatService(),
    apple: new MemoryAppleService(),
  };
}
