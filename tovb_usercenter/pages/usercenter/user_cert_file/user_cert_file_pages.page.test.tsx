// The document pages rendered on their routes against a scripted server, as a user goes: the list's
// cards, links, check boxes and type names; the form's prefill, picker, messages, single submit and
// texts sent as typed; the view's record, its wrapper and its check box.
import { fireEvent, within } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, startCertProcess, type CertProcess } from 'tests/support/certification';
import { buttonNamed, buttonsNamed, fieldValue, openCertPage, openSheet, sentQueries, sheetIsOpen, tick, typeInto, until, type OpenedPage } from 'tests/support/cert_pages';
import { endTestProcess, type Reply } from 'tests/support/test_process';
import { AppToast } from 'tovlib_common/src/widget/app_toast';
import { UserCertFileBloc } from './user_cert_file_bloc';
import { UserCertFileMessageEvent } from './user_cert_file_event';

let process: CertProcess;
beforeEach(() => {
  // A new process for each test, so documents, selections and requests of one test can't show up
  // in the next.
  process = startCertProcess();
});
afterEach(() => {
  endTestProcess();
  // Undoes any spies even when the test that set them failed halfway.
  vi.restoreAllMocks();
});

/**
 * A successful reply in the server's envelope. `Success` is the string "true", not a boolean, and
 * `data` is spread last so that a test can override it.
 */
const ok = (data: Record<string, unknown> = {}): Reply => ({ code: 0, data: { Success: 'true', ...data } });
/**
 * Looks up the top page at each call, so after a navigation the queries run against the page now
 * in front.
 */
const inTop = (opened: OpenedPage) => within(opened.top());

describe('the document list', () => {
  const listLocation = '/usercenter/cert_file_listof/:';
  // The default file id is "F" plus the record id, which makes the document selectable; `over` is
  // spread last and wins.
  const doc = (id: string, over: Record<string, unknown> = {}) => ({ ID: id, UID: '77', Title: `文档${id}`, Desc: '', Type: '1', Status: '0', FileID: `F${id}`, ...over });
  // `getAllByTestId` throws when there are no cards, so inside `until` this also waits for the
  // first one.
  const cards = (opened: OpenedPage) => inTop(opened).getAllByTestId('cert-file-card');

  // Gives the same answer to every request and returns once all cards are drawn. It needs at least
  // one record, since `cards` throws on none; the empty list is therefore set up by its own test.
  async function openList(records: Record<string, unknown>[], extra: Record<string, unknown> = {}): Promise<OpenedPage> {
    process.serve(() => ok({ UserCertFileFindResult: page(records), ...extra }));
    const opened = await openCertPage(listLocation);
    await until(() => expect(cards(opened)).toHaveLength(records.length));
    return opened;
  }

  // The three records cover the cases side by side: a real date, a text in place of a date, and no
  // expiry at all with a type that the answer doesn't name.
  it('shows on each card its type name, title and description, status text and an expiry line only for a date', async () => {
    const opened = await openList(
      [
        doc('1', { Title: '营业执照', Desc: '三证合一', Type: '2', Status: '100', ExpiredAt: '2031-05-01' }),
        doc('2', { Title: '身份证', Desc: '', Type: '1', Status: '-1', ExpiredAt: '长期' }),
        doc('3', { Title: '其他', Type: '9', Status: '5' }),
      ],
      { UserCertFileTypeFindResult: page([{ ID: '1', Title: '身份证明' }, { ID: '2', Title: '企业执照' }]) },
    );
    const [first, second, third] = cards(opened).map((card) => within(card));
    expect(first.getByRole('button', { name: '企业执照' })).toBeTruthy();
    expect(first.getByText('营业执照三证合一')).toBeTruthy();
    expect(first.getByText('已审核通过')).toBeTruthy();
    expect(first.getByText('过期时间:2031-05-01')).toBeTruthy();
    expect(second.getByRole('button', { name: '身份证明' })).toBeTruthy();
    expect(second.getByText('不成功')).toBeTruthy();
    // The expiry here is the text "长期" and not a date, so no expiry line may appear although the
    // field is filled.
    expect(second.queryByText(/过期时间/)).toBeNull();
    // Type "9" is missing from the served types, which leads to the fallback of `typeLabel`.
    expect(third.getByRole('button', { name: '未知类型' })).toBeTruthy();
    expect(third.getByText('进行中')).toBeTruthy();
  });

  it('names documents by the document types of every page taken, the later pages adding to the earlier', async () => {
    process.serve((_, query) => {
      // Query values are strings, hence the comparison with '1'. The first page is full with 20
      // records, and any other page number gets the single record 21.
      if (query.CurrentPage === '1') {
        // Only the first document has the type named on this page; the other 19 have type "3",
        // which neither page names, so they can't be mistaken for a match.
        return ok({
          UserCertFileFindResult: page(Array.from({ length: 20 }, (_, index) => doc(String(index + 1), { Type: index === 0 ? '1' : '3' }))),
          UserCertFileTypeFindResult: page([{ ID: '1', Title: '第一页的类型' }]),
        });
      }
      return ok({ UserCertFileFindResult: page([doc('21', { Type: '2' })]), UserCertFileTypeFindResult: page([{ ID: '2', Title: '第二页的类型' }]) });
    });
    const opened = await openCertPage(listLocation);
    await until(() => expect(cards(opened)).toHaveLength(20));
    // The test scrolls nothing, so the event that Ionic's element would raise near the end of the
    // list is sent by hand.
    fireEvent(opened.top().querySelector('ion-infinite-scroll')!, new CustomEvent('ionInfinite'));
    await until(() => expect(cards(opened)).toHaveLength(21));
    // Checked after the second page has arrived: had its types replaced the earlier map, this card
    // would have fallen back to the unknown-type text.
    expect(within(cards(opened)[0]).getByRole('button', { name: '第一页的类型' })).toBeTruthy();
    expect(within(cards(opened)[20]).getByRole('button', { name: '第二页的类型' })).toBeTruthy();
  });

  // The file id and the record id are deliberately unlike, so that a mix-up between viewer and
  // document view would show in the locations.
  it('opens the document view of the record id with the arrow, and the file viewer of the stored file with the type name', async () => {
    const opened = await openList([doc('31', { FileID: 'FILE-9', Type: '2' })], { UserCertFileTypeFindResult: page([{ ID: '2', Title: '执照' }]) });
    fireEvent.click(within(cards(opened)[0]).getByRole('button', { name: '执照' }));
    expect(opened.left).toEqual(['/host/file_viewer?id=FILE-9&width=1280']);
    // The viewer is opened through the host and not the router, so the list must still be the top
    // page.
    expect(opened.topLocation()).toBe(listLocation);
    fireEvent.click(buttonNamed(cards(opened)[0], '查看'));
    await until(() => expect(opened.topLocation()).toBe('/usercenter/cert_file_viewone/:?id=31'));
  });

  // Ticks the third, first and second documents, then unticks the second. Selection order, not
  // list order, must survive, which leaves FC before FA.
  it('applies with the stored files of the ticked documents in the order ticked; unticking takes one out', async () => {
    const opened = await openList([doc('1', { FileID: 'FA' }), doc('2', { FileID: 'FB' }), doc('3', { FileID: 'FC' })]);
    expect(buttonsNamed(opened.top(), '申请')[0] ?? null).toBeNull();
    // Queries the box anew at each call, so the checks read the element currently on the page.
    const box = (index: number) => cards(opened)[index].querySelector('ion-checkbox')!;
    tick(box(2), true);
    // A tick travels through the machine before the selection changes, so the button appears a
    // little later and has to be awaited.
    await until(() => expect(buttonNamed(opened.top(), '申请')).toBeTruthy());
    tick(box(0), true);
    tick(box(1), true);
    // Waits until the tick has landed before taking it back, so that the untick is tested against
    // a selection that really holds the document.
    await until(() => expect((box(1) as HTMLIonCheckboxElement).checked).toBe(true));
    tick(box(1), false);
    await until(() => expect((box(1) as HTMLIonCheckboxElement).checked).toBe(false));
    expect([(box(0) as HTMLIonCheckboxElement).checked, (box(2) as HTMLIonCheckboxElement).checked]).toEqual([true, true]);
    fireEvent.click(buttonNamed(opened.top(), '申请'));
    // The ids are joined by a comma, which the query encodes as %2C.
    await until(() => expect(opened.topLocation()).toBe('/usercenter/cert_request_request/:?certFileIds=FC%2CFA'));
  });

  it('ticks a document when its tile is tapped; a second tap keeps it ticked once', async () => {
    const opened = await openList([doc('1', { FileID: 'FA', Title: '甲' }), doc('2', { FileID: 'FB', Title: '乙' })]);
    fireEvent.click(inTop(opened).getByText('乙'));
    await until(() => expect((cards(opened)[1].querySelector('ion-checkbox') as HTMLIonCheckboxElement).checked).toBe(true));
    // The tile always asks to select, never to unselect, so this second tap must neither untick
    // the document nor add it twice.
    fireEvent.click(inTop(opened).getByText('乙'));
    // Waiting for this later tap to take effect also ensures that the repeated one before it has
    // been handled when the checks run.
    fireEvent.click(inTop(opened).getByText('甲'));
    await until(() => expect((cards(opened)[0].querySelector('ion-checkbox') as HTMLIonCheckboxElement).checked).toBe(true));
    expect((cards(opened)[1].querySelector('ion-checkbox') as HTMLIonCheckboxElement).checked).toBe(true);
    fireEvent.click(buttonNamed(opened.top(), '申请'));
    // FB appears once and first: the repeated tap neither duplicated it nor moved it behind FA.
    await until(() => expect(opened.topLocation()).toBe('/usercenter/cert_request_request/:?certFileIds=FB%2CFA'));
  });

  it.each([
    ['历史申请', '/usercenter/cert_request_listof/:'],
    ['上传文件', '/usercenter/cert_file_upload/:'],
  ])('opens with %s the location %s', async (label, location) => {
    const opened = await openList([doc('1')]);
    // The upload label is also on the title button, so the last match is taken to reach the link
    // at the bottom of the page.
    fireEvent.click(buttonsNamed(opened.top(), label).at(-1)!);
    await until(() => expect(opened.topLocation()).toBe(location));
  });

  it('offers the form from its empty text', async () => {
    process.serve(() => ok({ UserCertFileFindResult: page([]) }));
    const opened = await openCertPage(listLocation);
    await until(() => expect(inTop(opened).getByText('没有内容')).toBeTruthy());
    // The same label stands in the title and at the bottom, so the button is found by the class
    // around the empty text instead of by name.
    fireEvent.click(opened.top().querySelector('.cert-empty-button ion-button')!);
    await until(() => expect(opened.topLocation()).toBe('/usercenter/cert_file_upload/:'));
  });
});

describe('the document form', () => {
  const formLocation = '/usercenter/cert_file_upload/:';
  const types = page([{ ID: '2', Title: '营业执照' }, { ID: '5', Title: '身份证' }]);

  // Splits the server by action: the form's opening request gets the document types, and
  // everything else is treated as the upload. The view wrapper holds a type of its own, so that a
  // form reading the wrong wrapper would be noticed.
  function serveForm(upload: () => Reply | Promise<Reply> = () => ok({ ID: '88' })) {
    process.serve((action) => (action === 'UserCertFileType/Upload' ? ok({ UserCertFileTypeFindResult: types, UserCertFileTypeViewResult: page([{ ID: '7', Title: '视图类型' }]) }) : upload()));
  }

  // The submit button marks the form as ready; before that there are no fields to fill.
  async function openForm(location = formLocation, catalogue: Record<string, string> | null = null): Promise<OpenedPage> {
    const opened = await openCertPage(location, catalogue);
    await until(() => expect(buttonNamed(opened.top(), '提交')).toBeTruthy());
    return opened;
  }

  const submit = (opened: OpenedPage) => fireEvent.click(buttonNamed(opened.top(), '提交'));
  // Reads the requests afresh at each call, so it can be polled inside `until`.
  const uploads = () => sentQueries(process, 'UserCertFile/Upload');

  it('fills its fields from the location and sends them, with its "type" and "fileId", as they came', async () => {
    serveForm();
    // `URLSearchParams` encodes the spaces around the title, so they reach the form intact and a
    // trim anywhere on the way would fail the checks below.
    const query = new URLSearchParams({ title: ' 执照 ', desc: '描述', certNum: '9111', fullname: '某公司', expiredAt: '2031-01-01', note: '备注', type: '2', fileId: 'F-42' });
    const opened = await openForm(`${formLocation}?${query}`);
    expect([fieldValue(opened, '文件名称'), fieldValue(opened, '详细介绍'), fieldValue(opened, '唯一识别编号'), fieldValue(opened, '全称')]).toEqual([' 执照 ', '描述', '9111', '某公司']);
    expect([fieldValue(opened, '过期日期'), fieldValue(opened, '注释')]).toEqual(['2031-01-01', '备注']);
    submit(opened);
    await until(() => expect(uploads()).toHaveLength(1));
    // Compares the whole query: a missing, renamed or extra field fails, not just a wrong value.
    expect(uploads()[0]).toEqual({ Title: ' 执照 ', Desc: '描述', Type: '2', CertNum: '9111', Fullname: '某公司', FileID: 'F-42', ExpiredAt: '2031-01-01', Note: '备注' });
    await until(() => expect(inTop(opened).getByText('提交成功')).toBeTruthy());
  });

  it('sends the typed texts untrimmed, and nothing for an empty field', async () => {
    serveForm();
    const opened = await openForm();
    typeInto(opened, '文件名称', '  我的执照 ');
    typeInto(opened, '唯一识别编号', ' 91110000 ');
    submit(opened);
    await until(() => expect(uploads()).toHaveLength(1));
    // The untouched fields must be absent: `toEqual` overlooks undefined properties, but a field
    // sent as an empty string would fail here.
    expect(uploads()[0]).toEqual({ Title: '  我的执照 ', CertNum: ' 91110000 ' });
  });

  /** Sends a message to the form, as the host's upload would, and lets it arrive. */
  async function message(value: string, kind: string): Promise<void> {
    // Uses the registry key of the form, so the message reaches the very machine the open page
    // listens to. `act` lets React finish the resulting updates before the test goes on.
    await act(() => UserCertFileBloc.of('UserCertFileUpload').addAndWait(new UserCertFileMessageEvent(value, kind)));
  }

  it('takes the stored file from an "uploadDone" message', async () => {
    serveForm();
    // The location already gives a file, so the test shows that the uploaded one replaces it and
    // doesn't merely fill a gap.
    const opened = await openForm(`${formLocation}?fileId=F-LOCATION`);
    await message('F-UPLOADED', 'uploadDone');
    typeInto(opened, '文件名称', '乙');
    submit(opened);
    await until(() => expect(uploads()).toHaveLength(1));
    expect(uploads()[0]).toEqual({ Title: '乙', FileID: 'F-UPLOADED' });
  });

  // These kinds carry a value as well, and "selectFile" and "unselectFile" are the list's own; the
  // form must take a file from "uploadDone" alone.
  it.each(['selectFile', 'unselectFile', 'upload'])('keeps its stored file at a message of kind %s', async (kind) => {
    serveForm();
    const opened = await openForm(`${formLocation}?fileId=F-LOCATION`);
    await message('F-OTHER', kind);
    typeInto(opened, '文件名称', '甲');
    submit(opened);
    await until(() => expect(uploads()).toHaveLength(1));
    expect(uploads()[0]).toEqual({ Title: '甲', FileID: 'F-LOCATION' });
  });

  it('sends one document for several taps while the answer is on its way', async () => {
    // A placeholder until the upload request is made; the promise below then puts its own resolver
    // here.
    let answer: () => void = () => {};
    // Holds the upload open, so that the test decides when the answer comes and can tap in
    // between.
    serveForm(() => new Promise<Reply>((resolve) => (answer = () => resolve(ok({ ID: '88' })))));
    const opened = await openForm();
    typeInto(opened, '文件名称', '执照');
    submit(opened);
    await until(() => expect(uploads()).toHaveLength(1));
    // The first request is known to be out by now, so these two taps fall squarely into the
    // waiting time.
    submit(opened);
    submit(opened);
    await act(async () => answer());
    await until(() => expect(inTop(opened).getByText('提交成功')).toBeTruthy());
    // Counted again after the answer, because taps that were merely queued would have been sent by
    // then.
    expect(uploads()).toHaveLength(1);
  });

  it('toasts a failed submit, keeps the form and its texts, and a later tap sends again', async () => {
    // The server reads this variable at each request, so reassigning it later turns the same
    // form's next submit into a success.
    let reply: Reply = { code: 4, message: '标题重复' };
    serveForm(() => reply);
    const opened = await openForm();
    typeInto(opened, '文件名称', '执照');
    submit(opened);
    await until(() => expect(AppToast.current).toMatchObject({ kind: 'error', text: '标题重复' }));
    expect(fieldValue(opened, '文件名称')).toBe('执照');
    // The toast alone isn't enough: the form must not also show its success text after a failure.
    expect(inTop(opened).queryByText('提交成功')).toBeNull();
    reply = ok({ ID: '88' });
    submit(opened);
    await until(() => expect(inTop(opened).getByText('提交成功')).toBeTruthy());
    // One failed and one successful request, which proves that the guard against double submits is
    // released after a failure.
    expect(uploads()).toHaveLength(2);
  });

  it('picks a document type in the sheet: the picker shows it, the title takes it, and its id is sent', async () => {
    serveForm();
    const opened = await openForm();
    const picker = () => inTop(opened).getByTestId('selected-filed-button');
    expect(picker().textContent).toBe('请选择文件类型');
    const content = await openSheet(opened, 'cert-file-type-picker');
    const sheet = within(content);
    await until(() => expect(sheet.getByText('身份证')).toBeTruthy());
    // This name is served only in the view wrapper, so its absence shows that the sheet lists the
    // find wrapper.
    expect(sheet.queryByText('视图类型')).toBeNull();
    // The row can be in the document before the sheet counts as open, so the tap waits for both.
    await until(() => expect(sheetIsOpen(content)).toBe(true));
    fireEvent.click(sheet.getByText('身份证'));
    await until(() => expect(picker().textContent).toBe('身份证'));
    await until(() => expect(sheetIsOpen(content)).toBe(false));
    // The title was empty before the pick, so this text can only come from the chosen type.
    expect(fieldValue(opened, '文件名称')).toBe('身份证');
    submit(opened);
    await until(() => expect(uploads()).toHaveLength(1));
    expect(uploads()[0]).toEqual({ Title: '身份证', Type: '5' });
  });

  it("labels the picker with the catalogue's prompt, and with the new prompt after a catalogue change", async () => {
    serveForm();
    const opened = await openForm(formLocation, { selectFileType: 'Choose a file type' });
    const picker = () => inTop(opened).getByTestId('selected-filed-button');
    expect(picker().textContent).toBe('Choose a file type');
    // Changes the catalogue under an open form: the prompt must be looked up at render time, not
    // stored when the page opened.
    await opened.setCatalogue({ selectFileType: 'Pick the type' });
    expect(picker().textContent).toBe('Pick the type');
  });
});

describe('the document view', () => {
  const viewLocation = '/usercenter/cert_file_viewone/:?id=31';
  const record = (over: Record<string, unknown>) => ({ ID: '31', UID: '77', Title: '营业执照', Desc: '三证合一', Type: '2', Status: '100', FileID: 'F9', ExpiredAt: '2031-05-01', ...over });

  it('asks for the record the location names and shows the record of the view wrapper: kind, title, status, description, expiry', async () => {
    process.serve(() =>
      ok({
        UserCertFileViewResult: page([record({})]),
        UserCertFileFindResult: page([record({ Title: '列表包装的记录', Type: '1', Status: '0', Desc: '不该出现' })]),
      }),
    );
    const opened = await openCertPage(viewLocation);
    // Searches within the record's own box, so that equal texts elsewhere on the page can't
    // satisfy the checks.
    const view = () => within(inTop(opened).getByTestId('cert-file-view'));
    await until(() => expect(view().getByText('营业执照')).toBeTruthy());
    expect(view().getByText('资格认证')).toBeTruthy();
    expect(view().getByText('已审核通过')).toBeTruthy();
    expect(view().getByText('三证合一')).toBeTruthy();
    expect(view().getByText('2031-05-01')).toBeTruthy();
    expect(inTop(opened).queryByText('列表包装的记录')).toBeNull();
    // The id comes from the location's query, and the request carries the paging values even
    // though a single record is wanted.
    expect(sentQueries(process, 'UserCertFile/Viewone')).toEqual([{ CurrentPage: '1', PageSize: '20', ID: '31' }]);
  });

  // Type "2" is covered by the test above; here "1" has its own name, and "7" stands for a kind
  // the page doesn't know.
  it.each([
    ['1', '主体认证'],
    ['7', '未知类型(请升级版本)'],
  ])('names kind %s as %s', async (type, text) => {
    process.serve(() => ok({ UserCertFileViewResult: page([record({ Type: type })]) }));
    const opened = await openCertPage(viewLocation);
    await until(() => expect(within(inTop(opened).getByTestId('cert-file-view')).getByText(text)).toBeTruthy());
  });

  it('shows its empty text when the view wrapper is empty', async () => {
    // The record is served, but in the list wrapper alone, so the view must treat the answer as
    // empty and not fall back to it.
    process.serve(() => ok({ UserCertFileFindResult: page([record({})]) }));
    const opened = await openCertPage(viewLocation);
    await until(() => expect(inTop(opened).getByText('没有内容')).toBeTruthy());
    expect(inTop(opened).queryByTestId('cert-file-view')).toBeNull();
  });

  it('toasts a failure', async () => {
    process.serve(() => ({ code: 6, message: '没有这个文档' }));
    // The opened page isn't kept, because the toast is read from `AppToast` and not from the page.
    await openCertPage(viewLocation);
    await until(() => expect(AppToast.current).toMatchObject({ kind: 'error', text: '没有这个文档' }));
  });

  it('lets its check box snap back to unticked after a tap', async () => {
    process.serve(() => ok({ UserCertFileViewResult: page([record({})]) }));
    const opened = await openCertPage(viewLocation);
    await until(() => expect(inTop(opened).getByTestId('cert-file-view')).toBeTruthy());
    const box = opened.top().querySelector<HTMLIonCheckboxElement>('[data-testid="cert-file-view"] ion-checkbox')!;
    // Sets the element's own state as a real tap would; without it the final check could pass on a
    // box that had never been ticked.
    box.checked = true;
    tick(box, true);
    // Checked without waiting: the box must be put back while the change event is handled, not by
    // a later render.
    expect(box.checked).toBe(false);
  });
});
