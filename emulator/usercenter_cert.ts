// The certification centre of module "usercenter": certification types and document types (fixed lists),
// the signed-in user's documents, applications and approval results (certification.json), and the host
// web site's stand-in pages (file viewer, product order, order detail) at the addresses the settings give.
//
// - Every list action pages with "CurrentPage" and "PageSize" and answers the user's own records only.
// - "Upload" records a document's details; the file itself is named by "FileID" alone.
// - The test endpoints seed documents and set a record's review status; the stand-in order page "pays"
//   by making an order for the application's owner and returning to its "redirect_uri" with "&orderId=".
import type { Accounts } from './accounts';
import { listPage, notSignedIn, paging, refusal, success, type ActionContext, type Actions, type Answer } from './action';
import { JsonFile } from './store';

export const CERT_TYPES: readonly Record<string, string | boolean>[] = [
  { ID: '1', UID: '', Title: '个人实名认证', Desc: '身份证件与本人信息一致', Needs: '1', Cron: '', Hidden: false, Paix: '1', ProductID: '' },
  { ID: '2', UID: '', Title: '企业资质认证', Desc: '营业执照与机构信息一致,需支付认证费用', Needs: '2', Cron: '', Hidden: false, Paix: '2', ProductID: 'P1001' },
  { ID: '3', UID: '', Title: '创作者认证', Desc: '', Needs: '1', Cron: '', Hidden: true, Paix: '3', ProductID: '' },
];

export const CERT_FILE_TYPES: readonly Record<string, string | boolean>[] = [
  { ID: '1', UID: '', Title: '身份证', Desc: '居民身份证', Hidden: false, Paix: '1' },
  { ID: '2', UID: '', Title: '营业执照', Desc: '企业营业执照', Hidden: false, Paix: '2' },
  { ID: '3', UID: '', Title: '护照', Desc: '', Hidden: true, Paix: '3' },
];

const FILE_KEYS = ['ID', 'UID', 'Title', 'Desc', 'Type', 'Status', 'CertNum', 'Fullname', 'FileID', 'FileType', 'FileURL', 'ExpiredAt', 'Note'] as const;
export const REQUEST_KEYS = ['ID', 'UID', 'CertFileIds', 'ReviewNotes', 'Status', 'NotesType', 'Type', 'OrderID', 'CertID'] as const;
export const CERT_KEYS = ['ID', 'UID', 'Title', 'Desc', 'Type', 'Status', 'EntityID', 'EntityType', 'IDNum', 'Fullname', 'CheckedAt', 'ExpiredAt', 'OrderID', 'AddressID', 'Node'] as const;

export type CertFile = Record<(typeof FILE_KEYS)[number], string>;
export type CertRequest = Record<(typeof REQUEST_KEYS)[number], string>;
export type Cert = Record<(typeof CERT_KEYS)[number], string>;

export interface Order {
  ID: string;
  UID: string;
  ProductID: string;
  /** The application the order was made for. */
  RequestID: string;
}

interface CertificationDocument {
  next: number;
  files: CertFile[];
  requests: CertRequest[];
  certs: Cert[];
  orders: Order[];
}

/** The review statuses: approved, not started, not successful; any other value is in progress. */
export const APPROVED = '100';
export const NOT_STARTED = '0';
export const NOT_SUCCESSFUL = '-1';
export const IN_PROGRESS = '5';

function blank<K extends string>(keys: readonly K[]): Record<K, string> {
  return Object.fromEntries(keys.map((key) => [key, ''])) as Record<K, string>;
}

function pageOf<T>(all: readonly T[], query: Record<string, string>): Record<string, unknown> {
  const { currentPage, pageSize } = paging(query);
  const start = (currentPage - 1) * pageSize;
  return listPage(all.slice(start, start + pageSize), all.length, currentPage, pageSize);
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

/** A location inside the app: one path from its root, never another site ("//host", "/\host"). */
export function isAppLocation(location: string): boolean {
  return /^\/(?![/\\])/.test(location);
}

function standInPage(title: string, query: URLSearchParams, extra = ''): string {
  const rows = [...query].map(([key, value]) => `<li data-key="${escapeHtml(key)}">${escapeHtml(key)} = ${escapeHtml(value)}</li>`).join('');
  return `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><link rel="icon" href="data:,"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1><ul data-testid="host-query">${rows}</ul>${extra}</body></html>`;
}

export interface HostPage {
  status: number;
  type: string;
  body: string;
  location?: string;
}

export class Certification {
  private constructor(
    private readonly file: JsonFile<CertificationDocument>,
    private readonly accounts: Accounts,
    private readonly settings: Record<string, string>,
  ) {}

  static async open(dir: string, accounts: Accounts, settings: Record<string, string>): Promise<Certification> {
    const file = await JsonFile.open<CertificationDocument>(dir, 'certification.json', () => ({
      next: 1,
      files: [],
      requests: [],
      certs: [],
      orders: [],
    }));
    return new Certification(file, accounts, settings);
  }

  private get data(): CertificationDocument {
    return this.file.data;
  }

  private nextId(): string {
    return String(this.data.next++);
  }

  /** The signed-in user's records of one kind, newest first. */
  private own<T extends { UID: string; ID: string }>(list: readonly T[], uid: string): T[] {
    return list.filter((record) => record.UID === uid).sort((a, b) => Number(b.ID) - Number(a.ID));
  }

  /** An action for signed-in users only. */
  private signedIn(run: (uid: string, context: ActionContext) => Answer | Promise<Answer>) {
    return (context: ActionContext): Answer | Promise<Answer> => {
      const account = this.accounts.signedIn(context.ss);
      return account ? run(account.uid, context) : notSignedIn();
    };
  }

  actions(): Actions {
    const certList = (uid: string, { query }: ActionContext) =>
      success({
        Success: 'true',
        ID: '',
        UserCertFindResult: pageOf(this.own(this.data.certs, uid), query),
        UserCertViewResult: listPage([]),
      });
    return {
      'usercenter/UserCert/Home': this.signedIn(certList),
      'usercenter/UserCert/Listof': this.signedIn(certList),

      'usercenter/UserCertType/Home': this.signedIn((_uid, { query }) =>
        success({ Success: 'true', ID: '', UserCertTypeFindResult: pageOf(CERT_TYPES, query), UserCertTypeViewResult: listPage([]) }),
      ),

      'usercenter/UserCertFileType/Upload': this.signedIn((_uid, { query }) =>
        success({
          Success: 'true',
          ID: '',
          UserCertFileTypeFindResult: pageOf(CERT_FILE_TYPES, query),
          UserCertFileTypeViewResult: listPage([]),
        }),
      ),

      'usercenter/UserCertFile/Listof': this.signedIn((uid, { query }) =>
        success({
          Success: 'true',
          ID: '',
          UserCertFileFindResult: pageOf(this.own(this.data.files, uid), query),
          UserCertFileViewResult: listPage([]),
          UserCertFileTypeFindResult: listPage([...CERT_FILE_TYPES]),
        }),
      ),

      'usercenter/UserCertFile/Upload': this.signedIn(async (uid, { param }) => {
        if (param('Title') === '') return refusal('请填写文件名称');
        if (!CERT_FILE_TYPES.some((type) => type.ID === param('Type'))) return refusal('请选择文件类型');
        const record: CertFile = { ...blank(FILE_KEYS), ...this.pick(FILE_KEYS, param), ID: this.nextId(), UID: uid, Status: NOT_STARTED };
        this.data.files.push(record);
        await this.file.save();
        return success({ Success: 'true', ID: record.ID, UserCertFileFindResult: listPage([]), UserCertFileViewResult: listPage([record]) });
      }),

      'usercenter/UserCertFile/Viewone': this.signedIn((uid, { param }) => {
        const found = this.own(this.data.files, uid).filter((record) => record.ID === param('ID'));
        if (found.length === 0) return refusal('文件不存在');
        return success({ Success: 'true', ID: found[0].ID, UserCertFileFindResult: listPage([]), UserCertFileViewResult: listPage(found) });
      }),
    };
  }

  /** The texts of a record the client may set: everything but the ids and the review status. */
  private pick<K extends string>(keys: readonly K[], param: ActionContext['param']): Partial<Record<K, string>> {
    const fixed = new Set(['ID', 'UID', 'Status']);
    return Object.fromEntries(keys.filter((key) => !fixed.has(key)).map((key) => [key, param(key)])) as Partial<Record<K, string>>;
  }

  /**
   * The loopback test endpoints. "POST /__emulator/cert-files?uid=…&files=[…]" seeds documents of a user
   * (each a JSON object of their texts) and gives their ids; "POST /__emulator/cert-review?id=…&status=…"
   * (and "&notes=…") sets the review status of a document or an application, and an application's notes.
   */
  testEndpoints(): Record<string, (url: URL) => Promise<unknown>> {
    return {
      'POST /__emulator/cert-files': async (url) => {
        const uid = url.searchParams.get('uid') ?? '';
        const files: unknown = JSON.parse(url.searchParams.get('files') ?? '[]');
        if (uid === '' || !Array.isArray(files)) throw new Error('cert-files: "uid" and a JSON list "files" are required');
        const ids = files.map((fields: Record<string, unknown>) => {
          const record: CertFile = { ...blank(FILE_KEYS), Status: NOT_STARTED };
          for (const key of FILE_KEYS) if (typeof fields[key] === 'string') record[key] = fields[key];
          Object.assign(record, { ID: this.nextId(), UID: uid });
          this.data.files.push(record);
          return record.ID;
        });
        await this.file.save();
        return { ids };
      },
      'POST /__emulator/cert-review': async (url) => {
        const id = url.searchParams.get('id') ?? '';
        const status = url.searchParams.get('status');
        const notes = url.searchParams.get('notes');
        if (status === null) throw new Error('cert-review: "status" is required');
        const record = this.data.files.find((file) => file.ID === id) ?? this.data.requests.find((request) => request.ID === id);
        if (!record) throw new Error(`cert-review: no record ${id}`);
        record.Status = status;
        if ('ReviewNotes' in record && notes !== null) record.ReviewNotes = notes;
        await this.file.save();
        return { ok: true };
      },
    };
  }

  /** The host web site's stand-in pages, at the paths of the settings' three host addresses. */
  async hostPage(path: string, query: URLSearchParams): Promise<HostPage | undefined> {
    const html = (body: string): HostPage => ({ status: 200, type: 'text/html; charset=utf-8', body });
    if (path === this.settings.fileViewerRoute) return html(standInPage('文件查看', query));
    if (path === this.settings.orderDetailRoute) return html(standInPage('订单详情', query));
    return undefined;
  }

  settled(): Promise<void> {
    return this.file.settled();
  }

  /** What the emulator registers: the actions, the test endpoints and the wait for the data file. */
  extension(): { actions: Actions; testEndpoints: Record<string, (url: URL) => Promise<unknown>>; settled(): Promise<unknown> } {
    return { actions: this.actions(), testEndpoints: this.testEndpoints(), settled: () => this.settled() };
  }
}
