// The services the app needs of the device and the browser, each behind a small interface with a
// Capacitor (Android), a web and an in-memory implementation. Nothing outside platform/ touches a
// Capacitor plugin, fetch, localStorage or indexedDB.

/** Encrypted key-value store of texts. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  readAll(): Promise<Record<string, string>>;
}

export type TransportFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** The transport's own failure, with its kind; anything else a transport throws is a crash. */
export class TransportError extends Error {
  readonly kind: TransportFailureKind;
  readonly status: number | undefined;
  constructor(kind: TransportFailureKind, message: string = kind, status?: number) {
    super(message);
    this.name = 'TransportError';
    this.kind = kind;
    this.status = status;
  }
}

export interface HttpGetRequest {
  /** Absolute address without query. */
  url: string;
  /** Query parameters in order; sent URL-encoded. */
  query?: ReadonlyArray<readonly [string, string]>;
  headers?: Record<string, string>;
  /** The Cookie header the app's jar gives for this address ("" or absent for none). */
  cookie?: string;
  connectTimeoutMs: number;
  sendTimeoutMs: number;
  receiveTimeoutMs: number;
  /** When true (the default), only 200 to 299 pass and others fail as 'badResponse'; false lets every status through. */
  validateStatus?: boolean;
  /** Downloads: an answer longer than this fails as 'badResponse', by its Content-Length or while it is read. */
  maxBytes?: number;
  signal?: AbortSignal;
}

export interface HttpAnswer {
  status: number;
  headers: Record<string, string>;
  /** Every Set-Cookie of the answer, one entry per cookie. */
  setCookies: string[];
  /** The body decoded as UTF-8, whatever charset the answer declares. */
  body: string;
}

export interface HttpBinaryAnswer {
  status: number;
  headers: Record<string, string>;
  bytes: Uint8Array;
}

export interface HttpTransport {
  get(request: HttpGetRequest): Promise<HttpAnswer>;
  /** A plain GET of a file (pictures); only 200 to 299 pass. */
  download(request: HttpGetRequest): Promise<HttpBinaryAnswer>;
}

export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface DeviceService {
  /** Raw device information in the shape the device identity reads: "id", "version": {"release"}, "display". */
  deviceInfo(): Promise<Record<string, unknown>>;
  packageInfo(): Promise<{ version: string; buildNumber: string }>;
  /** The platform's locale name, e.g. "en_US" or "zh_TW". */
  localeName(): string;
  storagePermission(): Promise<PermissionStatus>;
  /** The host the page was loaded from (web build), "" elsewhere. */
  pageHost(): string;
}

export interface AppService {
  /** Leaves the app (Android); the web stand-in records the request. */
  exit(): Promise<void>;
  /** Opens an address in the external browser. */
  openExternal(url: string): Promise<void>;
  /** Hardware back button; returns an unsubscribe function. */
  onBackButton(listener: () => void): () => void;
  /** Bottom inset taken by the on-screen keyboard, in CSS pixels; returns an unsubscribe function. */
  onKeyboardInset(listener: (inset: number) => void): () => void;
}

/** A file in the temporary directory. */
export interface TempFile {
  path: string;
  name: string;
}

export interface FileService {
  /** Writes bytes to a new file in the temporary directory under the given safe base name. */
  writeTemp(name: string, bytes: Uint8Array): Promise<TempFile>;
  readTemp(file: TempFile): Promise<Uint8Array>;
  /** Lets the user pick a folder; null when cancelled or not possible. */
  pickFolder(): Promise<string | null>;
  /** Names of the files in a picked folder. */
  listFolder(folder: string): Promise<string[]>;
  /**
   * Copies a temporary file into a picked folder as a new file of the given name. Never replaces a file:
   * when the name is there, or another copy under it is still being written, it fails with
   * `FileExistsError` and writes nothing.
   */
  copyInto(file: TempFile, folder: string, name: string): Promise<void>;
}

/** A copy refused because its name is already taken in the folder. */
export class FileExistsError extends Error {
  constructor(readonly fileName: string) {
    super(`a file named ${fileName} is already there`);
    this.name = 'FileExistsError';
  }
}

export interface ShareService {
  shareFiles(files: TempFile[], text?: string): Promise<void>;
}

/** An authorisation answer; WeChat may leave any text out. `errCode` is 0 for success, -2 when the user cancelled. */
export interface WeChatAuthResponse {
  errCode: number;
  errStr?: string;
  code?: string;
  lang?: string;
  state?: string;
}

export interface WeChatService {
  /** Registers the application with the SDK; false when WeChat cannot be used here. */
  register(appId: string, universalLink?: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Starts an authorisation; the answer arrives through onAuthResponse. */
  authorize(scope: string, state: string): Promise<boolean>;
  onAuthResponse(listener: (response: WeChatAuthResponse) => void): () => void;
}

export type AppleScope = 'email' | 'name';

/** What one Sign in with Apple authorisation asks for. */
export interface AppleAuthorizationRequest {
  readonly scopes: readonly AppleScope[];
  /** The services identifier the web flow signs in as. */
  readonly clientId: string;
  /** The address on the application's web host that Apple returns to. */
  readonly redirectUri: string;
  /** Random per request; Apple puts it into the identity token. */
  readonly nonce: string;
  /** Random per request; Apple gives it back with the credential. */
  readonly state: string;
}

export interface AppleCredential {
  authorizationCode: string;
  identityToken: string | null;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  userIdentifier: string | null;
  /** The state the answer came back with, null when Apple gave none. */
  state: string | null;
}

/** The user closed or cancelled the Apple sign-in. */
export class AppleAuthorizationCancelled extends Error {
  constructor() {
    super('Apple authorisation cancelled');
    this.name = 'AppleAuthorizationCancelled';
  }
}

export interface AppleService {
  isAvailable(): Promise<boolean>;
  /** Rejects with `AppleAuthorizationCancelled` when the user cancels, with another error when it fails. */
  requestCredential(request: AppleAuthorizationRequest): Promise<AppleCredential>;
}

export interface Platform {
  readonly name: 'android' | 'web' | 'memory';
  readonly secureStore: SecureStore;
  readonly http: HttpTransport;
  readonly device: DeviceService;
  readonly app: AppService;
  readonly files: FileService;
  readonly share: ShareService;
  readonly wechat: WeChatService;
  readonly apple: AppleService;
}
