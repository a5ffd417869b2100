// The two roads by which a family's submit event calls the server. On the "await" road the event's
// stream waits for the answer, so a failure in reading it becomes the family's error state; on the
// "then" road the request runs beside the stream and a failure becomes the family's error event.
// Either way the answer ends as one of the family's outcome events, marked with the request it answers
// (when it was sent, and the session its answer set), so that a page can tell its own answers from late
// ones; the machine notes the request as on its way until its outcome events have run.
import { AppLocal } from 'tovlib_common/src/app/app_local';
import { AppLogger } from 'tovlib_common/src/app/app_logger';
import { tick, type RequestMark } from 'tovlib_common/src/bloc/answer_clock';
import { Bloc, delay, markAnswerFailure, type BlocState, type RequestBook } from 'tovlib_common/src/bloc/bloc';
import { FactoryApi } from 'tovlib_common/src/net/factory_api';
import { MevHttpClient } from 'tovlib_common/src/net/mev_http_client';
import { asJsonMap, type JsonMap } from 'tovlib_common/src/net/json_map';
import { notSignedInCode, type Result } from 'tovlib_common/src/net/result';

/** The error event's text when a request on the "then" road fails or its answer cannot be read. */
export const unreadableAnswerText = '数据解析错误,如版本老请升级版本';

/** An action's answer record: the action succeeded when `Success` is "true". */
export interface ActionResult {
  readonly Success: string;
}

/** One server action of a family, and the family's events for its outcomes. */
export interface RequestRoad<E, R extends ActionResult> {
  /** The machine the outcome events are added to. */
  readonly bloc: { add(event: E): void };
  readonly module: string;
  readonly controller: string;
  readonly action: string;
  readonly request: { toJson(): Record<string, unknown> };
  /** Reads the answer's data map; may throw on data it cannot read. */
  readonly fromJson: (data: JsonMap) => R;
  readonly success: (result: R) => E;
  /** `answered` is the record when the server answered but the action did not succeed. */
  readonly faild: (message: string, answered?: R) => E;
  /**
   * Families that know code 100000 add their need-login event for it: in place of the failure event,
   * or before it. Without this, 100000 is a failure like any other code.
   */
  readonly needLogin?: { readonly event: () => E; readonly rule: 'instead' | 'besides' };
}

/** A "then" road also needs the family's error event. */
export interface ThenRequestRoad<E, R extends ActionResult> extends RequestRoad<E, R> {
  readonly error: (message: string) => E;
}

/** A request on its way: when it was sent, and the machine that notes it until its answer is handled. */
interface SentRequest {
  readonly sentAt: number;
  readonly machine: RequestBook | undefined;
}

/**
 * Adds an outcome event, marked as the answer to the request sent at `mark`; gives the end of its stream
 * (at once for a machine that is no `Bloc`).
 */
function addAnswer<E>(bloc: { add(event: E): void }, mark: RequestMark, event: E): Promise<void> {
  if (event && typeof event === 'object' && 'answerTo' in event) (event as { answerTo?: RequestMark }).answerTo = mark;
  if (bloc instanceof Bloc) return bloc.addAndWait(event);
  bloc.add(event);
  return Promise.resolve();
}

/** Adds the outcome event of an answer: success, failure, and need-login where the family knows it. */
async function addOutcome<E, R extends ActionResult>(road: RequestRoad<E, R>, result: Result, sent: SentRequest): Promise<void> {
  const mark: RequestMark = { sentAt: sent.sentAt, session: MevHttpClient.sessionSetBy(result) };
  const answer = (event: E) => addAnswer(road.bloc, mark, event);
  if (result.code < 1) {
    const record = road.fromJson(asJsonMap(result.data, "the answer's data"));
    await answer(record.Success === 'true' ? road.success(record) : road.faild(AppLocal.text('runFailed', '操作不成功'), record));
    return;
  }
  const needLogin = result.code === notSignedInCode ? road.needLogin : undefined;
  const added: Promise<void>[] = [];
  if (needLogin) added.push(answer(needLogin.event()));
  if (needLogin?.rule !== 'instead') added.push(answer(road.faild(result.message)));
  await Promise.all(added);
}

/** Sends the action; the road's machine notes the request as on its way. */
function send<E, R extends ActionResult>(road: RequestRoad<E, R>): { sent: SentRequest; answer: Promise<Result> } {
  const machine: RequestBook | undefined = road.bloc instanceof Bloc ? road.bloc : undefined;
  const sent = { sentAt: machine?.openRequest() ?? tick(), machine };
  return { sent, answer: FactoryApi.request(road.module, road.controller, road.action, road.request.toJson()) };
}

/**
 * A request a family sends beside the roads, because it reads its answer its own way: the machine notes
 * it as on its way until `handle` has finished with the answer, and `handle` gets the answer's mark, to
 * put on the events and states that answer brings (`answered`). A failure in handling the answer is
 * marked as that answer's and reaches the caller.
 */
export async function sendMarked<T>(
  machine: object,
  action: { readonly module: string; readonly controller: string; readonly action: string; readonly params: Record<string, unknown> },
  handle: (result: Result, mark: RequestMark) => T | Promise<T>,
): Promise<T> {
  const book: RequestBook | undefined = machine instanceof Bloc ? machine : undefined;
  const sentAt = book?.openRequest() ?? tick();
  try {
    const result = await FactoryApi.request(action.module, action.controller, action.action, action.params);
    return await handle(result, { sentAt, session: MevHttpClient.sessionSetBy(result) });
  } catch (error) {
    markAnswerFailure(error, { sentAt });
    throw error;
  } finally {
    book?.closeRequest(sentAt);
  }
}

/** Marks `event` as the answer to the request `mark` stands for, and gives it back. */
export function answered<E extends { answerTo: RequestMark | undefined }>(event: E, mark: RequestMark): E {
  event.answerTo = mark;
  return event;
}

/**
 * The "await" road's request inside a stream: sends the action, waits for the answer and adds its
 * outcome event. An answer it cannot read throws into the stream, which makes the family's error state.
 * Pass it to `guardedSubmit` for a guarded submit.
 */
export async function sendAwait<E, R extends ActionResult>(road: RequestRoad<E, R>): Promise<void> {
  const { sent, answer } = send(road);
  try {
    await addOutcome(road, await answer, sent);
  } catch (error) {
    markAnswerFailure(error, { sentAt: sent.sentAt });
    throw error;
  } finally {
    sent.machine?.closeRequest(sent.sentAt);
  }
}

/**
 * The "await" road with its usual variant: the current submit state bumped when it is current, then
 * after the pause (if any) a new submit state, then the request, sent in every case.
 */
export async function* awaitRoad<S extends BlocState, E, R extends ActionResult>(
  current: S,
  submit: S,
  road: RequestRoad<E, R>,
  pauseMs?: number,
): AsyncGenerator<S> {
  if (Object.getPrototypeOf(current) === Object.getPrototypeOf(submit)) yield current.getNewVersion();
  if (pauseMs !== undefined) await delay(pauseMs);
  yield submit;
  await sendAwait(road);
}

/**
 * The "then" road: starts the action at once and returns; the stream yields its submit state after
 * this call. A failed request or an answer that cannot be read is logged and adds the family's error
 * event. The promise settles when the outcome events have run and never rejects.
 */
export function thenRoad<E, R extends ActionResult>(road: ThenRequestRoad<E, R>): Promise<void> {
  const { sent, answer } = send(road);
  return answer
    .then((result) => addOutcome(road, result, sent))
    .catch((error: unknown) => {
      AppLogger.log(error);
      return addAnswer(road.bloc, { sentAt: sent.sentAt }, road.error(unreadableAnswerText));
    })
    .finally(() => sent.machine?.closeRequest(sent.sentAt));
}
