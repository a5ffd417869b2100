// The two roads by which a family's submit event calls the server. On the "await" road the event's
// stream waits for the answer, so a failure in reading it becomes the family's error state; on the
// "then" road the request runs beside the stream and a failure becomes the family's error event.
// Either way the answer ends as one of the family's outcome events.
import { AppLocal } from 'tovlib_common/src/app/app_local';
import { AppLogger } from 'tovlib_common/src/app/app_logger';
import { delay, type BlocState } from 'tovlib_common/src/bloc/bloc';
import { FactoryApi } from 'tovlib_common/src/net/factory_api';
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

/** Adds the outcome event of an answer: success, failure, and need-login where the family knows it. */
function addOutcome<E, R extends ActionResult>(road: RequestRoad<E, R>, result: Result): void {
  if (result.code < 1) {
    const record = road.fromJson(asJsonMap(result.data, "the answer's data"));
    road.bloc.add(record.Success === 'true' ? road.success(record) : road.faild(AppLocal.text('runFailed', '操作不成功'), record));
    return;
  }
  const needLogin = result.code === notSignedInCode ? road.needLogin : undefined;
  if (needLogin) road.bloc.add(needLogin.event());
  if (needLogin?.rule !== 'instead') road.bloc.add(road.faild(result.message));
}

function send<E, R extends ActionResult>(road: RequestRoad<E, R>): Promise<Result> {
  return FactoryApi.request(road.module, road.controller, road.action, road.request.toJson());
}

/**
 * The "await" road's request inside a stream: sends the action, waits for the answer and adds its
 * outcome event. An answer it cannot read throws into the stream, which makes the family's error state.
 * Pass it to `guardedSubmit` for a guarded submit.
 */
export async function sendAwait<E, R extends ActionResult>(road: RequestRoad<E, R>): Promise<void> {
  addOutcome(road, await send(road));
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
 * event. The promise settles when the outcome is added and never rejects.
 */
export function thenRoad<E, R extends ActionResult>(road: ThenRequestRoad<E, R>): Promise<void> {
  return send(road)
    .then((result) => addOutcome(road, result))
    .catch((error: unknown) => {
      AppLogger.log(error);
      road.bloc.add(road.error(unreadableAnswerText));
    });
}
