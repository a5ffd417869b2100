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
const REQUEST_KEYS = ['ID', 'UID', 'CertFileIds', 'ReviewNotes', 'Status', 'NotesType', 'Type', 'OrderID', 'CertID'] as const;
const CERT_KEYS = ['ID', 'UID', 'Title', 'Desc', 'Type', 'Status', 'EntityID', 'EntityType', 'IDNum', 'Fullname', 'CheckedAt', 'ExpiredAt', 'OrderID', 'AddressID', 'Node'] as const;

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

/** A location inside the app: one path from its root, never another site ("//host", "/\host", "/\t/host"). */
function isAppLocation(location: string): boolean {
  return /^\/(?![/\\])/.test(location) && ![...location].some((char) => char === '\\' || char.charCodeAt(0) < 0x20);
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

      ...this.requestActions(),

      'usercenter/UserCertFile/Viewone': this.signedIn((uid, { param }) => {
        const found = this.own(this.data.files, uid).filter((record) => record.ID === param('ID'));
        if (found.length === 0) return refusal('文件不存在');
        return success({ Success: 'true', ID: found[0].ID, UserCertFileFindResult: listPage([]), UserCertFileViewResult: listPage(found) });
      }),
    };
  }

  private typeOf(id: string): Record<string, string | boolean> | undefined {
    return CERT_TYPES.find((type) => type.ID === id);
  }

  /** The user's documents that have a stored file, those of `fileIds` when it names any. */
  private prepared(uid: string, fileIds: string): CertFile[] {
    const wanted = fileIds === '' ? null : new Set(fileIds.split(','));
    return this.own(this.data.files, uid).filter((file) => file.FileID !== '' && (!wanted || wanted.has(file.FileID)));
  }

  private requestActions(): Actions {
    const answer = (records: CertRequest[], query: Record<string, string> = {}) => ({
      Success: 'true',
      ID: records[0]?.ID ?? '',
      UserCertRequestFindResult: pageOf(records, query),
      UserCertRequestViewResult: listPage(records.slice(0, 1)),
    });
    return {
      'usercenter/UserCertRequest/RequestInit': this.signedIn((uid, { param }) => {
        const type = this.typeOf(param('Type'));
        return success({
          Success: 'true',
          ID: '',
          UserCertFileFindResult: listPage(this.prepared(uid, param('CertFileIds'))),
          UserCertTypeViewResult: listPage(type ? [type] : []),
          UserCertTypeFindResult: listPage([...CERT_TYPES]),
          UserCertFileTypeFindResult: listPage([...CERT_FILE_TYPES]),
        });
      }),

      /** Files an application for a known type with the user's own stored files. */
      'usercenter/UserCertRequest/Request': this.signedIn(async (uid, { param }) => {
        if (!this.typeOf(param('Type'))) return refusal('请选择申请类型');
        const fileIds = param('CertFileIds').split(',').filter((fileId) => fileId !== '');
        const own = new Set(this.prepared(uid, '').map((file) => file.FileID));
        if (fileIds.length === 0 || !fileIds.every((fileId) => own.has(fileId))) return refusal('资料为空不能提交');
        const record: CertRequest = { ...blank(REQUEST_KEYS), ID: this.nextId(), UID: uid, CertFileIds: fileIds.join(','), Type: param('Type'), Status: IN_PROGRESS };
        this.data.requests.push(record);
        await this.file.save();
        return success({ ...answer([]), ID: record.ID });
      }),

      'usercenter/UserCertRequest/Listof': this.signedIn((uid, { query }) =>
        success({ ...answer(this.own(this.data.requests, uid), query), ID: '', UserCertRequestViewResult: listPage([]), UserCertTypeFindResult: listPage([...CERT_TYPES]) }),
      ),

      'usercenter/UserCertRequest/Viewone': this.signedIn((uid, { param }) => {
        const found = this.own(this.data.requests, uid).filter((record) => record.ID === param('ID'));
        return found.length === 0 ? refusal('申请不存在') : success(answer(found));
      }),

      /** Completes an application's order: the order must be the user's, for that application's product. */
      'usercenter/UserCertRequest/Finish': this.signedIn(async (uid, { param }) => {
        const record = this.own(this.data.requests, uid).find((request) => request.ID === param('ID'));
        if (!record) return refusal('申请不存在');
        const order = this.data.orders.find((item) => item.ID === param('OrderID'));
        const productId = this.typeOf(record.Type)?.ProductID;
        if (!order || order.UID !== uid || order.ProductID !== productId || order.RequestID !== record.ID) return refusal('订单不属于这个申请');
        record.OrderID = order.ID;
        await this.file.save();
        return success(answer([record]));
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
        if ('ReviewNotes' in record) {
          if (notes !== null) record.ReviewNotes = notes;
          if (status === APPROVED || status === NOT_SUCCESSFUL) this.recordResult(record);
        }
        await this.file.save();
        return { ok: true };
      },
    };
  }

  /** An application's review becomes the user's approval result of its type. */
  private recordResult(request: CertRequest): void {
    const type = this.typeOf(request.Type);
    let cert = this.data.certs.find((item) => item.UID === request.UID && item.Type === request.Type);
    if (!cert) {
      cert = { ...blank(CERT_KEYS), ID: this.nextId(), UID: request.UID, Type: request.Type };
      this.data.certs.push(cert);
    }
    Object.assign(cert, { Title: String(type?.Title ?? ''), Desc: request.ReviewNotes, Status: request.Status, OrderID: request.OrderID });
  }

  /** The host web site's stand-in pages, at the paths of the settings' three host addresses. */
  async hostPage(path: string, query: URLSearchParams): Promise<HostPage | undefined> {
    const html = (body: string): HostPage => ({ status: 200, type: 'text/html; charset=utf-8', body });
    if (path === this.settings.fileViewerRoute) return html(standInPage('文件查看', query));
    if (path === this.settings.orderDetailRoute) return html(standInPage('订单详情', query));
    const orderPage = this.settings.productOrderRoute;
    if (path === orderPage) {
      return html(standInPage('商品订单', query, `<p><a data-testid="host-pay" href="${escapeHtml(`${orderPage}/pay?${query}`)}">支付</a></p>`));
    }
    if (path === `${orderPage}/pay`) return this.pay(query);
    return undefined;
  }

  /**
   * The stand-in order page's payment. It has no sign-in of its own: it bills the owner of the application
   * that "redirect_uri" names, for that application's product, and returns there with "&orderId=".
   */
  private async pay(query: URLSearchParams): Promise<HostPage> {
    const refused = (text: string): HostPage => ({ status: 400, type: 'text/html; charset=utf-8', body: standInPage(text, query) });
    const back = query.get('redirect_uri') ?? '';
    if (!isAppLocation(back)) return refused('返回地址不是应用内地址');
    const requestId = new URLSearchParams(back.split('?')[1] ?? '').get('id') ?? '';
    const request = this.data.requests.find((record) => record.ID === requestId);
    const productId = query.get('orderTypeProductId') ?? '';
    if (!request || productId === '' || this.typeOf(request.Type)?.ProductID !== productId) return refused('订单与申请不符');
    const order: Order = { ID: this.nextId(), UID: request.UID, ProductID: productId, RequestID: request.ID };
    this.data.orders.push(order);
    await this.file.save();
    // A header carries ASCII only: blanks and text beyond it go percent-encoded.
    const ascii = back.replace(/[^\x21-\x7e]/gu, (char) => encodeURIComponent(char));
    const location = `${ascii}${ascii.includes('?') ? '&' : '?'}orderId=${encodeURIComponent(order.ID)}`;
    return { status: 302, type: 'text/html; charset=utf-8', body: '', location };
  }

  settled(): Promise<void> {
    return this.file.settled();
  }

  /** What the emulator registers: the actions, the test endpoints and the wait for the data file. */
  extension(): { actions: Actions; testEndpoints: Record<string, (url: URL) => Promise<unknown>>; settled(): Promise<unknown> } {
    return { actions: this.actions(), testEndpoints: this.testEndpoints(), settled: () => this.settled() };
  }
}
