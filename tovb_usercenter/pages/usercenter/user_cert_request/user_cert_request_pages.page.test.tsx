// The application pages rendered on their routes against a scripted server, as a user goes: the list's
// cards, type names, order and payment links; the view's record and wrapper; the completion page's ids
// and page counter; the application page's preparation, type picker, documents and upload link.
import { fireEvent, within } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, startCertProcess, type CertProcess } from 'tests/support/certification';
import { answerDialog, buttonNamed, buttonsNamed, openCertPage, openSheet, sentQueries, sheetIsOpen, until, type OpenedPage } from 'tests/support/cert_pages';
import { endTestProcess, type Reply } from 'tests/support/test_process';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { okCancelDialogs } from 'tovlib_common/src/widget/common_form_widget';

/**
 * Replaced before each test. The helpers below read it when they are called, so they see the
 * process of the running test.
 */
let process: CertProcess;
beforeEach(() => {
  process = startCertProcess();
});
// The open dialog lives in a module-wide object, not in the rendered page, so it is closed here;
// left open, it would still be current in the next test and break the checks that none is.
afterEach(() => {
  okCancelDialogs.close(undefined);
  endTestProcess();
  vi.restoreAllMocks();
});

/**
 * A good answer has code 0 and "Success" as a string. The given data is spread last, so a test
 * could override even "Success". Failures in these tests are a nonzero code with a message.
 */
const ok = (data: Record<string, unknown> = {}): Reply => ({ code: 0, data: { Success: 'true', ...data } });
/**
 * Asks for the top page at each call, so a query made after a navigation looks at the page then on
 * top.
 */
const inTop = (opened: OpenedPage) => within(opened.top());

describe('the application list', () => {
  const listLocation = '/usercenter/cert_request_listof/:';
  // Throws while there is no card at all, which "until" takes as not yet there and tries again.
  const cards = (opened: OpenedPage) => inTop(opened).getAllByTestId('cert-request-card');
  // Every field is a string, as the server sends it. By default the application is of type "1" and
  // has no order; "over" is spread last and wins.
  const application = (id: string, over: Record<string, unknown> = {}) => ({ ID: id, UID: '77', Type: '1', Status: '0', ReviewNotes: '', OrderID: '', CertID: '', ...over });
  // "UID" differs from "ID" here and in the free type, so a type looked up by the wrong one would
  // not be found.
  const feeType = { ID: '2', UID: '55', Title: '企业资质认证', ProductID: 'P1001' };
  const freeType = { ID: '1', UID: '56', Title: '个人实名认证', ProductID: '' };

  // Serves the same answer to every request and returns once there are as many cards as records.
  // It needs at least one record: with none, looking up the cards throws and the wait never ends
  // well.
  async function openList(records: Record<string, unknown>[], types: Record<string, unknown>[] = [freeType, feeType]): Promise<OpenedPage> {
    process.serve(() => ok({ UserCertRequestFindResult: page(records), UserCertTypeFindResult: page(types) }));
    const opened = await openCertPage(listLocation);
    await until(() => expect(cards(opened)).toHaveLength(records.length));
    return opened;
  }

  // Covers three outcomes of the status: "100" reads as approved, "-1" as unsuccessful and "3" as
  // in progress. Type "8" is in neither served type, so its card falls back to the unknown title.
  it('shows on each card the type title, the status text and the review notes; an unknown type says so', async () => {
    const opened = await openList([
      application('1', { Type: '1', Status: '100', ReviewNotes: '材料齐全' }),
      application('2', { Type: '2', Status: '-1', ReviewNotes: '照片不清' }),
      application('3', { Type: '8', Status: '3' }),
    ]);
    // Each card is searched by itself, so a text on one cannot satisfy the check of another.
    const [first, second, third] = cards(opened).map((card) => within(card));
    // The checking is done by getByText, which throws when the text is missing or found twice; the
    // length only wraps the three lookups in one expectation.
    expect([first.getByText('个人实名认证'), first.getByText('已审核通过'), first.getByText('材料齐全')]).toHaveLength(3);
    expect([second.getByText('企业资质认证'), second.getByText('不成功'), second.getByText('照片不清')]).toHaveLength(3);
    expect([third.getByText('未知类型(请尝试升级版本)'), third.getByText('进行中')]).toHaveLength(2);
  });

  it('opens the application view of the application id from the type title', async () => {
    // "ID", "UID", "CertID" and "Type" all differ, so the id=41 expected below can only come from
    // "ID".
    const opened = await openList([application('41', { UID: '77', CertID: '5', Type: '1' })]);
    fireEvent.click(within(cards(opened)[0]).getByText('个人实名认证'));
    await until(() => expect(opened.topLocation()).toBe('/usercenter/cert_request_viewone/:?id=41'));
  });

  it("offers the fee of a type with a product: the order page of the type's product, returning to the completion page of this application", async () => {
    // "OrderID" "0" counts as no order just as the empty string does. The first application
    // therefore offers its fee, and the second has a type without a product and offers nothing.
    const opened = await openList([application('41', { Type: '2', OrderID: '0' }), application('42', { Type: '1' })]);
    expect(buttonsNamed(cards(opened)[1], '支付认证费')).toEqual([]);
    expect(within(cards(opened)[0]).queryByText('相关订单')).toBeNull();
    fireEvent.click(buttonNamed(cards(opened)[0], '支付认证费'));
    expect(opened.left).toHaveLength(1);
    // The base is there only because URL cannot parse a bare path. Reading searchParams decodes
    // the values, so the return location is compared in plain form.
    const order = new URL(opened.left[0], 'http://app');
    expect(order.pathname).toBe('/host/product_order');
    expect([...order.searchParams]).toEqual([
      ['orderTypeProductId', 'P1001'],
      ['redirect_uri', '/usercenter/cert_request_finish/:?id=41'],
    ]);
  });

  it('links an application with an order to its order detail, and offers no fee then', async () => {
    // Type "2" has a product and would offer its fee, so this shows that the order takes
    // precedence over it.
    const opened = await openList([application('41', { Type: '2', OrderID: '9001' })]);
    expect(buttonsNamed(cards(opened)[0], '支付认证费')).toEqual([]);
    fireEvent.click(within(cards(opened)[0]).getByText('相关订单'));
    expect(opened.left).toEqual(['/host/order_detail?orderId=9001']);
  });

  it('names applications by the types of every page taken, the later pages adding to the earlier', async () => {
    // Each page carries only the type of its own records. After the second page, card 1 still
    // needs the type from the first answer and card 21 the one from the second, so replacing the
    // map instead of adding to it would fail one of the checks.
    process.serve((_, query) =>
      query.CurrentPage === '1'
        ? ok({ UserCertRequestFindResult: page(Array.from({ length: 20 }, (_, index) => application(String(index + 1), { Type: '1' }))), UserCertTypeFindResult: page([freeType]) })
        : ok({ UserCertRequestFindResult: page([application('21', { Type: '2' })]), UserCertTypeFindResult: page([feeType]) }),
    );
    const opened = await openCertPage(listLocation);
    await until(() => expect(cards(opened)).toHaveLength(20));
    // Nothing really scrolls in the test, so the event that the scroll element would send at the
    // end of the list is fired by hand.
    fireEvent(opened.top().querySelector('ion-infinite-scroll')!, new CustomEvent('ionInfinite'));
    await until(() => expect(cards(opened)).toHaveLength(21));
    expect(within(cards(opened)[0]).getByText('个人实名认证')).toBeTruthy();
    expect(within(cards(opened)[20]).getByText('企业资质认证')).toBeTruthy();
  });

  it('forgets the types on a pull-down: an answer without types then names none', async () => {
    // The server function reads this variable at each request, so assigning it later changes the
    // next answer.
    let types = [freeType];
    process.serve(() => ok({ UserCertRequestFindResult: page([application('1', { Type: '1' })]), UserCertTypeFindResult: page(types) }));
    const opened = await openCertPage(listLocation);
    await until(() => expect(within(cards(opened)[0]).getByText('个人实名认证')).toBeTruthy());
    types = [];
    // Ionic's refresh event carries a complete function in its detail for the page to call when
    // done; the stub takes its place.
    fireEvent(opened.top().querySelector('ion-refresher')!, new CustomEvent('ionRefresh', { detail: { complete: () => {} } }));
    await until(() => expect(sentQueries(process, 'UserCertRequest/Listof')).toHaveLength(2));
    // The title falls back because the reset empties the map and an answer without types adds
    // nothing to it.
    await until(() => expect(within(cards(opened)[0]).getByText('未知类型(请尝试升级版本)')).toBeTruthy());
  });
});

describe('the application view', () => {
  const viewLocation = '/usercenter/cert_request_viewone/:?id=41';
  const view = (opened: OpenedPage) => within(inTop(opened).getByTestId('cert-request-view'));

  it('asks for the application the location names and shows the record of the view wrapper: kind, status, notes', async () => {
    // The two wrappers describe application 41 differently in every shown respect: type, status,
    // notes and order. A page that read the list wrapper would show its notes and an order link,
    // and the checks below exclude both.
    process.serve(() =>
      ok({
        UserCertRequestViewResult: page([{ ID: '41', UID: '77', Type: '2', Status: '100', ReviewNotes: '审核通过', OrderID: '' }]),
        UserCertRequestFindResult: page([{ ID: '41', Type: '1', Status: '0', ReviewNotes: '列表包装的意见', OrderID: '5' }]),
      }),
    );
    const opened = await openCertPage(viewLocation);
    await until(() => expect(view(opened).getByText('审核通过')).toBeTruthy());
    expect(view(opened).getByText('资格认证')).toBeTruthy();
    expect(view(opened).getByText('已审核通过')).toBeTruthy();
    expect(view(opened).queryByText('相关订单')).toBeNull();
    expect(inTop(opened).queryByText('列表包装的意见')).toBeNull();
    // The whole query is compared, so the view also sends the first page and the page size of 20
    // beside the id.
    expect(sentQueries(process, 'UserCertRequest/Viewone')).toEqual([{ CurrentPage: '1', PageSize: '20', ID: '41' }]);
  });

  it.each([
    ['12', true],
    ['0', false],
  ])('with "OrderID" %s shows the order line: %s', async (OrderID, shown) => {
    process.serve(() => ok({ UserCertRequestViewResult: page([{ ID: '41', Type: '1', Status: '0', OrderID }]) }));
    const opened = await openCertPage(viewLocation);
    // Waits for the kind, the text for type "1", so that the record is on screen before a missing
    // order link counts as a result.
    await until(() => expect(view(opened).getByText('主体认证')).toBeTruthy());
    expect(view(opened).queryByText('相关订单') !== null).toBe(shown);
  });

  it('shows its empty text when the view wrapper is empty, and toasts a failure', async () => {
    // Only the list wrapper holds a record. The page must not fall back to it and shows the empty
    // text instead.
    process.serve(() => ok({ UserCertRequestFindResult: page([{ ID: '41', Type: '1' }]) }));
    const opened = await openCertPage(viewLocation);
    await until(() => expect(inTop(opened).getByText('没有内容')).toBeTruthy());
    // The first page is removed before the second is opened, so the failure belongs to the new
    // page alone.
    opened.view.unmount();
    process.serve(() => ({ code: 8, message: '没有这个申请' }));
    await openCertPage(viewLocation);
    await until(() => expect(AppToast.current).toMatchObject({ kind: 'error', text: '没有这个申请' }));
  });
});

describe('the completion page', () => {
  const finishes = () => sentQueries(process, 'UserCertRequest/Finish');

  // Takes the query with its question mark, or an empty string for none, and returns once the
  // button is there to press.
  async function openFinish(query: string): Promise<OpenedPage> {
    const opened = await openCertPage(`/usercenter/cert_request_finish/:${query}`);
    await until(() => expect(buttonNamed(opened.top(), '确认完成订单')).toBeTruthy());
    return opened;
  }
  const press = (opened: OpenedPage) => fireEvent.click(buttonNamed(opened.top(), '确认完成订单'));

  it('sends nothing on open, and the application id and the order id of the location on a press', async () => {
    process.serve(() => ok({ UserCertRequestFindResult: page([]) }));
    // The location also has a uid, which must not turn up in the request: the expected query holds
    // the paging and the two ids and nothing else.
    const opened = await openFinish('?id=41&orderId=9001&uid=77');
    expect(finishes()).toEqual([]);
    press(opened);
    await until(() => expect(finishes()).toEqual([{ CurrentPage: '1', PageSize: '20', ID: '41', OrderID: '9001' }]));
  });

  // The four cases are no order id, no application id, an empty application id, and neither. An
  // empty value is refused like a missing one.
  it.each([['?id=41'], ['?orderId=9001'], ['?id=&orderId=9001'], ['']])('with %j toasts that the request is wrong and sends nothing', async (query) => {
    process.serve(() => ok());
    const opened = await openFinish(query);
    press(opened);
    // Checked without waiting: the refusal comes within the press itself, before anything could be
    // sent.
    expect(AppToast.current).toMatchObject({ kind: 'error', text: '错误的请求,请返回重试' });
    expect(finishes()).toEqual([]);
  });

  // The counter moves only on a nonempty answer. The first press asks page 1 and gets nothing, the
  // second asks page 1 again and gets one record, so the third asks page 2.
  it('asks the next page at the next press only after an answer that listed something', async () => {
    let listed: Record<string, unknown>[] = [];
    process.serve(() => ok({ UserCertRequestFindResult: page(listed) }));
    const opened = await openFinish('?id=41&orderId=9001');
    press(opened);
    await until(() => expect(finishes()).toHaveLength(1));
    // Waits until no toast is current before pressing again, as a press during a running
    // completion sends nothing and would upset the count.
    await until(() => expect(AppToast.current).toBeNull());
    listed = [{ ID: '41' }];
    press(opened);
    await until(() => expect(finishes()).toHaveLength(2));
    await until(() => expect(AppToast.current).toBeNull());
    press(opened);
    await until(() => expect(finishes()).toHaveLength(3));
    expect(finishes().map((query) => query.CurrentPage)).toEqual(['1', '1', '2']);
  });

  it('sends one completion for presses while its answer is on its way, and another at a press after it', async () => {
    let answer: () => void = () => {};
    // The answer function is stored only when a request comes in, so it may be called only after
    // one was seen; before that it is the empty function and does nothing.
    process.serve(() => new Promise<Reply>((resolve) => (answer = () => resolve({ code: 9, message: '订单未支付' }))));
    const opened = await openFinish('?id=41&orderId=9001');
    press(opened);
    await until(() => expect(finishes()).toHaveLength(1));
    // Pressed while the first answer is still held back. The count is checked after the answer has
    // come, so a request that was merely delayed would show up too.
    press(opened);
    await act(async () => answer());
    await until(() => expect(AppToast.current).toMatchObject({ kind: 'error', text: '订单未支付' }));
    expect(finishes()).toHaveLength(1);
    // A failed answer must free the button as well, or the user could not try again after paying.
    press(opened);
    await until(() => expect(finishes()).toHaveLength(2));
  });

  it('toasts a failure', async () => {
    process.serve(() => ({ code: 9, message: '订单未支付' }));
    const opened = await openFinish('?id=41&orderId=9001');
    press(opened);
    await until(() => expect(AppToast.current).toMatchObject({ kind: 'error', text: '订单未支付' }));
  });
});

describe('the application page', () => {
  const requestLocation = '/usercenter/cert_request_request/:';
  // The types differ in text, needs and product, so each check can tell which one the page used.
  // Only the second has a product, and its needs are a list of two.
  const offered = [
    { ID: '1', UID: '50', Title: '个人实名认证', Desc: '身份证', Needs: 'idcard', ProductID: '' },
    { ID: '2', UID: '60', Title: '企业资质认证', Desc: '营业执照', Needs: 'licence,seal', ProductID: 'P1001' },
  ];

  /** The preparation of the type asked for, with these documents and document types. */
  function servePreparation(files: Record<string, unknown>[] = [], other: (action: string) => Reply = () => ok({ ID: '70' })) {
    process.serve((action, query) => {
      if (action !== 'UserCertRequest/RequestInit') return other(action);
      // The view wrapper holds the type asked for and is empty when the request names none or an
      // unknown one, which leaves the page without a chosen type.
      const chosen = offered.filter((type) => type.ID === query.Type);
      return ok({
        UserCertTypeViewResult: page(chosen),
        UserCertTypeFindResult: page(offered),
        UserCertFileFindResult: page(files),
        UserCertFileTypeFindResult: page([{ ID: '1', Title: '身份证明' }, { ID: '2', Title: '企业执照' }]),
      });
    });
  }

  const inits = () => sentQueries(process, 'UserCertRequest/RequestInit');
  const picker = (opened: OpenedPage) => inTop(opened).getByTestId('selected-filed-button');

  // Waits for exactly one preparation, so tests that pick another type afterwards expect the count
  // to become 2. The catalogue gives translated texts; with null the Chinese defaults are
  // expected.
  async function openRequest(query = '', catalogue: Record<string, string> | null = null): Promise<OpenedPage> {
    const opened = await openCertPage(`${requestLocation}${query}`, catalogue);
    await until(() => expect(inits()).toHaveLength(1));
    await until(() => expect(buttonNamed(opened.top(), '提交申请')).toBeTruthy());
    return opened;
  }

  it('prepares with the type and the stored files of the location, shows the chosen type and labels the picker with it', async () => {
    servePreparation();
    const opened = await openRequest('?type=2&certFileIds=FA%2CFB');
    // The encoded comma in the location arrives decoded, and the list of files is sent as one
    // string. Unlike the other requests here, a preparation carries no paging.
    expect(inits()).toEqual([{ CertFileIds: 'FA,FB', Type: '2' }]);
    const chosen = () => within(inTop(opened).getByTestId('cert-request-type'));
    await until(() => expect(chosen().getByText('企业资质认证')).toBeTruthy());
    expect(chosen().getByText('营业执照')).toBeTruthy();
    expect(picker(opened).textContent).toBe('企业资质认证');
  });

  // A document is named by looking up its "Type" among the served document types, which are "1"
  // and "2". "9" is not among them and shows the unknown text.
  it('lists the prepared documents by their document type, each opening the file viewer of its stored file', async () => {
    servePreparation([
      { ID: '5', UID: '77', FileID: 'F-FIVE', Type: '2' },
      { ID: '6', UID: '77', FileID: 'F-SIX', Type: '9' },
    ]);
    const opened = await openRequest('?type=2');
    const files = () => within(inTop(opened).getByTestId('cert-request-files'));
    await until(() => expect(files().getByText('企业执照')).toBeTruthy());
    expect(files().getByText('未知类型')).toBeTruthy();
    fireEvent.click(files().getByText('企业执照'));
    fireEvent.click(files().getByText('未知类型'));
    // The viewer gets the "FileID" and not the document's own "ID", and the addresses stand in the
    // order of the clicks.
    expect(opened.left).toEqual(['/host/file_viewer?id=F-FIVE&width=1280', '/host/file_viewer?id=F-SIX&width=1280']);
  });

  it('picks another type in the sheet: prepares again with it and the files, labels the picker with it', async () => {
    servePreparation([{ ID: '5', FileID: 'F-FIVE', Type: '2' }]);
    const opened = await openRequest('?type=2');
    const content = await openSheet(opened, 'cert-type-sheet');
    // The sheet must be open before a type in it is clicked, and the click must then close it.
    await until(() => expect(sheetIsOpen(content)).toBe(true));
    fireEvent.click(within(content).getByText('个人实名认证'));
    await until(() => expect(sheetIsOpen(content)).toBe(false));
    await until(() => expect(inits()).toHaveLength(2));
    // The location names no files, so the second preparation takes them from the prepared
    // documents, here "F-FIVE".
    expect(inits()[1]).toEqual({ CertFileIds: 'F-FIVE', Type: '1' });
    await until(() => expect(within(inTop(opened).getByTestId('cert-request-type')).getByText('个人实名认证')).toBeTruthy());
    expect(picker(opened).textContent).toBe('个人实名认证');
  });

  it('keeps the stored files of the location over those of the prepared documents when it prepares again', async () => {
    servePreparation([{ ID: '5', FileID: 'F-FIVE', Type: '2' }]);
    const opened = await openRequest('?type=1&certFileIds=FA%2CFB');
    // The prepared document must be on screen first. Only then could the page send "F-FIVE" by
    // mistake, so only then does sending "FA,FB" prove that the location wins.
    await until(() => expect(within(inTop(opened).getByTestId('cert-request-files')).getByText('企业执照')).toBeTruthy());
    fireEvent.click(within(await openSheet(opened, 'cert-type-sheet')).getByText('企业资质认证'));
    await until(() => expect(inits()).toHaveLength(2));
    expect(inits()[1]).toEqual({ CertFileIds: 'FA,FB', Type: '2' });
  });

  // The type in the location does not count as picked: type "2" needs "licence,seal", yet the form
  // is opened with empty needs until the user chooses in the sheet.
  it('opens the document form told that nothing is needed while no type is picked', async () => {
    servePreparation();
    const opened = await openRequest('?type=2');
    fireEvent.click(buttonNamed(opened.top(), '上传文件'));
    await until(() => expect(opened.topLocation()).toBe('/usercenter/cert_file_upload/:?needs='));
  });

  it('opens the document form told what the picked type needs', async () => {
    servePreparation();
    const opened = await openRequest();
    fireEvent.click(within(await openSheet(opened, 'cert-type-sheet')).getByText('企业资质认证'));
    await until(() => expect(inits()).toHaveLength(2));
    // The label changes once the new choice is in place, so the upload button is pressed only
    // after that. The comma in the needs is encoded again in the location.
    await until(() => expect(picker(opened).textContent).toBe('企业资质认证'));
    fireEvent.click(buttonNamed(opened.top(), '上传文件'));
    await until(() => expect(opened.topLocation()).toBe('/usercenter/cert_file_upload/:?needs=licence%2Cseal'));
  });

  it("labels the picker with the catalogue's prompt while no type is chosen, and with the new prompt after a catalogue change", async () => {
    servePreparation();
    const opened = await openRequest('', { selectApplicationType: 'Choose a certification' });
    expect(picker(opened).textContent).toBe('Choose a certification');
    // The label has to follow the catalogue while the page stays open, so the prompt must not be
    // stored as text when the page is built.
    await opened.setCatalogue({ selectApplicationType: 'Pick one' });
    expect(picker(opened).textContent).toBe('Pick one');
  });

  it('refuses to apply without prepared documents: a toast, no dialog, nothing sent', async () => {
    servePreparation();
    const opened = await openRequest('?type=1');
    fireEvent.click(buttonNamed(opened.top(), '提交申请'));
    // The refusal is immediate and comes before the confirmation. A chosen type alone is not
    // enough to apply; at least one prepared document is needed.
    expect(AppToast.current).toMatchObject({ kind: 'error', text: '资料为空不能提交' });
    expect(okCancelDialogs.current).toBeNull();
    expect(sentQueries(process, 'UserCertRequest/Request')).toEqual([]);
  });

  it('applies after the confirmation with the type and the stored files; a cancel sends nothing', async () => {
    // The documents' type differs from the application's, so that one cannot stand in for the other.
    servePreparation([{ ID: '5', FileID: 'F-FIVE', Type: '1' }, { ID: '6', FileID: 'F-SIX', Type: '1' }]);
    const opened = await openRequest('?type=2');
    // Waits for both documents, since applying with none loaded would be refused and no dialog
    // would open.
    await until(() => expect(within(inTop(opened).getByTestId('cert-request-files')).getAllByText('身份证明')).toHaveLength(2));
    fireEvent.click(buttonNamed(opened.top(), '提交申请'));
    await until(() => expect(okCancelDialogs.current?.title).toBe('确认申请?'));
    // Answer 1 is cancel and 0 is confirm. After the cancel the same button must open the dialog
    // again, so a cancel leaves the page ready for another try.
    await answerDialog(1);
    expect(sentQueries(process, 'UserCertRequest/Request')).toEqual([]);
    fireEvent.click(buttonNamed(opened.top(), '提交申请'));
    await until(() => expect(okCancelDialogs.current?.title).toBe('确认申请?'));
    await answerDialog(0);
    // The type sent is "2", that of the application, and the files are joined by commas in the
    // order they were prepared.
    await until(() => expect(sentQueries(process, 'UserCertRequest/Request')).toEqual([{ CertFileIds: 'F-FIVE,F-SIX', Type: '2' }]));
  });

  // The filing must keep the type it was sent with. Each test files one type, picks the other
  // before the answer comes, and checks that the outcome belongs to the filed one.
  describe('a type picked while a filing is on its way', () => {
    const free = { ID: '11', UID: '51', Title: '个人实名认证', Desc: '身份证', Needs: 'idcard', ProductID: '' };
    const fee = { ID: '12', UID: '52', Title: '企业资质认证', Desc: '营业执照', Needs: 'licence', ProductID: 'P-1200' };

    /** The page for `type` with one document, whose filing is answered (application `applicationId`) once `answer` is called. */
    async function fileHeld(type: typeof free, applicationId: string) {
      let answer: () => void = () => {};
      // The promise runs its function at once, so "answer" already opens the gate before any
      // request is made.
      const held = new Promise<void>((open) => (answer = open));
      // Only the filing waits at the gate. Preparations are answered straight away, so a second
      // one caused by the late choice would be counted.
      process.serve(async (action, query) => {
        if (action === 'UserCertRequest/Request') {
          await held;
          return ok({ ID: applicationId });
        }
        return ok({
          UserCertTypeViewResult: page([free, fee].filter((offer) => offer.ID === query.Type)),
          UserCertTypeFindResult: page([free, fee]),
          UserCertFileFindResult: page([{ ID: '31', UID: '77', FileID: 'F-3100', Type: '1' }]),
          UserCertFileTypeFindResult: page([{ ID: '1', Title: '身份证明' }]),
        });
      });
      const opened = await openRequest(`?type=${type.ID}`);
      await until(() => expect(within(inTop(opened).getByTestId('cert-request-type')).getByText(type.Title)).toBeTruthy());
      // The sheet is opened before the filing: a choice in it must not reach the filing.
      const sheet = within(await openSheet(opened, 'cert-type-sheet'));
      fireEvent.click(buttonNamed(opened.top(), '提交申请'));
      await until(() => expect(okCancelDialogs.current?.title).toBe('确认申请?'));
      await answerDialog(0);
      await until(() => expect(sentQueries(process, 'UserCertRequest/Request')).toEqual([{ CertFileIds: 'F-3100', Type: type.ID }]));
      // The picker is gone while the filing runs, so the sheet that was opened beforehand is the
      // one way left to choose a type.
      expect(inTop(opened).queryByTestId('selected-filed-button')).toBeNull();
      // A second tap while it is on its way asks for no confirmation and files nothing more.
      fireEvent.click(buttonNamed(opened.top(), '提交申请'));
      expect(okCancelDialogs.current).toBeNull();
      // Picks the type that was not filed, after the request is out and before its answer.
      fireEvent.click(sheet.getByText(type === free ? fee.Title : free.Title));
      // Returns with the filing still unanswered; the test decides when to let it through.
      return { opened, answer };
    }

    it('a free type filed then a fee type picked ends on the success screen, without a fee', async () => {
      const { opened, answer } = await fileHeld(free, '7301');
      answer();
      await until(() => expect(inTop(opened).getByText('提交成功')).toBeTruthy());
      // The picked type has a product, so a fee button here would mean that the page judged by the
      // picked type and not by the filed one.
      expect(buttonsNamed(opened.top(), '支付认证费')).toEqual([]);
      // One preparation in all: the late choice must not prepare the page again.
      expect(inits()).toHaveLength(1);
      expect(sentQueries(process, 'UserCertRequest/Request')).toHaveLength(1);
    });

    it("a fee type filed then a free type picked offers the filed type's fee for the filed application", async () => {
      const { opened, answer } = await fileHeld(fee, '7302');
      answer();
      await until(() => expect(buttonsNamed(opened.top(), '支付认证费')).toHaveLength(1));
      // A type with a product leads to its fee and not to the success text, so the two endings
      // exclude each other.
      expect(inTop(opened).queryByText('提交成功')).toBeNull();
      expect(within(inTop(opened).getByTestId('cert-request-type')).getByText(fee.Title)).toBeTruthy();
      expect(inits()).toHaveLength(1);
      expect(sentQueries(process, 'UserCertRequest/Request')).toHaveLength(1);
      fireEvent.click(buttonNamed(opened.top(), '支付认证费'));
      // The product comes from the filed type and the id from the server's answer to the filing,
      // so both halves of the link are tied to what was really filed.
      const order = new URL(opened.left[0], 'http://app');
      expect([...order.searchParams]).toEqual([
        ['orderTypeProductId', 'P-1200'],
        ['redirect_uri', '/usercenter/cert_request_finish/:?id=7302'],
      ]);
    });
  });

  it('toasts a failed preparation', async () => {
    process.serve(() => ({ code: 2, message: '类型已下架' }));
    // Opened directly and not through openRequest, which would also wait for the submit button.
    await openCertPage(`${requestLocation}?type=3`);
    await until(() => expect(AppToast.current).toMatchObject({ kind: 'error', text: '类型已下架' }));
  });
});
