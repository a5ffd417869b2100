/*
 * Checks who takes the answer to a request when several are on their way: a page opened later, a
 * view outside any page, the machine, or the button that sent it. Events of `SaveBloc` send
 * through `thenRoad` or `awaitRoad`, and the memory transport parks each request in `waiting`
 * under the name it saves. `answer` then releases one by name, so a test decides the order in
 * which answers arrive. The outcome returns as an event or a failed stream, and the views show the
 * resulting state and record it in `heard`. `beforeEach` renews the platform, the configuration
 * and `waiting`, so no request carries over between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatform, type HttpAnswer } from 'platform/index';
import { createMemoryPlatform, type MemoryHttpTransport, type MemoryPlatform } from 'platform/memory/memory_platform';
import { resetFoundationForTests } from 'tovlib_common/src/app/foundation_reset_for_tests';
import { Bloc, BlocEvent, BlocState, delay } from 'tovlib_common/src/bloc/bloc';
import { AnswerScope, useBlocListener, useBlocState } from 'tovlib_common/src/bloc/bloc_views';
import { alwaysNew, bumpOrNew } from 'tovlib_common/src/bloc/reemit';
import { AppConfig } from 'tovlib_common/src/config/app_config';
import { MevHttpClient } from 'tovlib_common/src/net/mev_http_client';
import { GuardedButton } from 'tovlib_common/src/widget/submit_guard';
import { awaitRoad, thenRoad } from './request_road';

// A family with one action, "Save": its request names what it saves, its success state carries the name.
abstract class SaveState extends BlocState {}
class UnSaveState extends SaveState {
  readonly className = 'UnSaveState';
}
class SaveSubmitState extends SaveState {
  readonly className = 'SaveSubmitState';
}
class SaveSuccessState extends SaveState {
  readonly className = 'SaveSuccessState';
  constructor(readonly name: string) {
    super(0, [name]);
  }
}
class SaveErrorState extends SaveState {
  readonly className = 'SaveErrorState';
  constructor(readonly message: string) {
    super(0, [message]);
  }
}
/**
 * One class serves all events of the family: the name tells them apart and the given function
 * supplies the states.
 */
class SaveEvent extends BlocEvent<SaveState, SaveBloc> {
  constructor(
    readonly className: string,
    readonly stream: (current: SaveState, bloc: SaveBloc, event: SaveEvent) => AsyncIterable<SaveState>,
  ) {
    super();
  }
  applyAsync(current: SaveState, bloc: SaveBloc): AsyncIterable<SaveState> {
    // The event hands itself over so that its function can read `answerTo`, the answer that this
    // very event was added for.
    return this.stream(current, bloc, this);
  }
}
class SaveBloc extends Bloc<SaveEvent, SaveState> {
  /** The sessions the success events found on their answers, in the order the answers came. */
  readonly sessions: Array<string | undefined> = [];
  constructor() {
    super('SaveBloc', new UnSaveState());
  }
  /**
   * Gives the state for a stream that failed, such as one whose `fromJson` threw while it waited
   * for its answer.
   */
  protected errorState(message: string): SaveState {
    return new SaveErrorState(message);
  }
}

const save = (name: string) =>
  new SaveEvent('SaveSubmitEvent', (current, bloc) => {
    // The promise is deliberately not awaited. The stream ends with the submit state, and the
    // answer comes back later as an event of its own, so several saves can be on their way at
    // once.
    void thenRoad({
      bloc,
      module: 'usercenter',
      controller: 'UserDemo',
      action: 'Save',
      request: { toJson: () => ({ Name: name }) },
      fromJson: (data) => ({ Success: String(data.Success), Name: String(data.Name) }),
      success: (result) =>
        new SaveEvent('SaveSuccessEvent', (_current, machine, event) => {
          // Recorded when the event is handled, hence in order of arrival. It is undefined when
          // the answer set no session cookie.
          machine.sessions.push(event.answerTo?.session);
          return alwaysNew(new SaveSuccessState(result.Name));
        }),
      faild: (message) => new SaveEvent('SaveFaildEvent', () => alwaysNew(new SaveErrorState(message))),
      error: (message) => new SaveEvent('SaveErrorEvent', () => alwaysNew(new SaveErrorState(message))),
    });
    return bumpOrNew(current, new SaveSubmitState());
  });

/** The same action on the road that waits for its answer; an answer for a name "bad…" cannot be read. */
const saveAndWait = (name: string) =>
  new SaveEvent('SaveAwaitSubmitEvent', (current, bloc) =>
    awaitRoad(current, new SaveSubmitState(), {
      bloc,
      module: 'usercenter',
      controller: 'UserDemo',
      action: 'Save',
      request: { toJson: () => ({ Name: name }) },
      fromJson: (data) => {
        // Throws inside the waiting stream, so the failure ends that stream instead of becoming a
        // `faild` event.
        if (String(data.Name).startsWith('bad')) throw new TypeError('unreadable record');
        return { Success: String(data.Success), Name: String(data.Name) };
      },
      success: (result) => new SaveEvent('SaveSuccessEvent', () => alwaysNew(new SaveSuccessState(result.Name))),
      faild: (message) => new SaveEvent('SaveFaildEvent', () => alwaysNew(new SaveErrorState(message))),
    }),
  );

let memory: MemoryPlatform & { http: MemoryHttpTransport };
/** The requests on their way, by the name they save: each answers when the test releases it. */
let waiting: Map<string, (answer: { code: number; message?: string; session?: string }) => void>;

beforeEach(async () => {
  memory = createMemoryPlatform();
  setPlatform(memory);
  resetFoundationForTests();
  // `mainDomain` supplies the host that requests are sent to.
  await AppConfig.init({ newconfig: new Map([['mainDomain', 'api.example.com']]) });
  waiting = new Map();
  // The promise stays open until a test calls the function stored for it, which keeps the request
  // on its way for as long as the test needs.
  memory.http.handler = (request) =>
    new Promise<HttpAnswer>((answer) => {
      // The name travels as a query pair. Names must differ within a test, because a second
      // request with the same name would replace the first one's release function and leave that
      // request unanswered.
      const name = request.query?.find(([key]) => key === 'Name')?.[1] ?? '';
      // The HTTP status is 200 even for a refusal, since success or failure is told by `code` in
      // the body. A session is delivered as the `ss` cookie, as a server would set it.
      waiting.set(name, ({ code, message = '', session }) =>
        answer({ status: 200, headers: {}, setCookies: session ? [`ss=${session}; Path=/`] : [], body: JSON.stringify({ code, message, data: { Success: 'true', Name: name } }) }),
      );
    });
});
afterEach(() => {
  // Requests a test left open are answered with a failure, so none stays pending after it. `try2`
  // in the submit guard's test is one such request.
  for (const release of waiting.values()) release({ code: 1, message: 'left over' });
});

/** Answers the request that saves `name` and lets the machine handle the answer. */
async function answer(name: string, reply: { code: number; message?: string; session?: string } = { code: 0 }): Promise<void> {
  await act(async () => {
    // Adding an event does not mean that its request has reached the transport yet, so the release
    // function is awaited before it is called.
    await expect.poll(() => waiting.has(name)).toBe(true);
    waiting.get(name)!(reply);
    // Removing the entry keeps `waiting` a list of open requests only, which the submit guard's
    // test reads, and spares `afterEach` a second release.
    waiting.delete(name);
    // Leaves time, still inside `act`, for the answer to pass through the client and the machine
    // and for the views to render.
    await delay(20);
  });
}

/**
 * Reduces a state to one text, so that what a view displays and what its listener heard can be
 * compared with the same strings.
 */
const shown = (state: SaveState) => (state instanceof SaveSuccessState ? `saved ${state.name}` : state instanceof SaveErrorState ? state.message : state.className);

function SaveView({ bloc, heard }: { bloc: SaveBloc; heard: string[] }) {
  const state = useBlocState(bloc);
  // The rendered text tells only where a view ended up; `heard` keeps the steps in between,
  // repeats included.
  useBlocListener(bloc, (next) => heard.push(shown(next)));
  return <p data-testid="shown">{shown(state)}</p>;
}

/** Shows the machine's state in a view inside a page and in one outside any page; gives what each heard. */
function renderInAndOutOfPage(bloc: SaveBloc): { inPage: string[]; outside: string[] } {
  const inPage: string[] = [];
  const outside: string[] = [];
  // The view inside the page comes first, and `getAllByTestId` follows document order, so tests
  // can take the two apart as `[page, free]`.
  render(
    <>
      <AnswerScope>
        <SaveView bloc={bloc} heard={inPage} />
      </AnswerScope>
      <SaveView bloc={bloc} heard={outside} />
    </>,
  );
  return { inPage, outside };
}

describe('a page takes only the answers to requests sent since it opened', () => {
  it('a late answer to an earlier request is passed by inside the page, and reaches a view outside any page', async () => {
    const bloc = new SaveBloc();
    // Sent before anything is rendered, which makes it a request from before the page opened.
    bloc.add(save('early'));
    const { inPage, outside } = renderInAndOutOfPage(bloc);
    await act(async () => bloc.add(save('later')));
    // By now `later` has been sent as well, so the page is waiting for its own answer. The success
    // of `early` must not end that wait, though the view outside shows it at once.
    await answer('early');
    const [page, free] = screen.getAllByTestId('shown');
    expect([page.textContent, free.textContent]).toEqual(['SaveSubmitState', 'saved early']);
    // This request was sent after the page opened, so both views take its answer. The single
    // submit state that each heard is the one from `later`, as that of `early` came before they
    // listened.
    await answer('later', { code: 1, message: 'later refused' });
    expect([page.textContent, free.textContent]).toEqual(['later refused', 'later refused']);
    expect(inPage).toEqual(['SaveSubmitState', 'later refused']);
    expect(outside).toEqual(['SaveSubmitState', 'saved early', 'later refused']);
  });

  it('a late answer that cannot be read fails the stream that waited for it, and the page passes that failure by too', async () => {
    const bloc = new SaveBloc();
    bloc.add(saveAndWait('bad-early'));
    // Makes sure the request is out before the page opens; otherwise it might count as one of the
    // page's own.
    await expect.poll(() => waiting.has('bad-early')).toBe(true);
    const { inPage } = renderInAndOutOfPage(bloc);
    await act(async () => bloc.add(saveAndWait('later')));
    // The name starts with "bad", so `fromJson` throws and the machine emits its crash state. That
    // state still belongs to the earlier request, so only the view outside the page shows it.
    await answer('bad-early');
    const [page, free] = screen.getAllByTestId('shown');
    expect([page.textContent, free.textContent]).toEqual(['SaveSubmitState', '请求崩溃了']);
    await answer('later');
    expect([page.textContent, free.textContent]).toEqual(['saved later', 'saved later']);
    // The second submit bumps the submit state, then sends: the page hears both, and its own answer.
    expect(inPage).toEqual(['SaveSubmitState', 'SaveSubmitState', 'saved later']);
  });

  it('each success knows the session its own answer set, not the one the jar holds by then', async () => {
    const bloc = new SaveBloc();
    bloc.add(save('first'));
    bloc.add(save('second'));
    bloc.add(save('third'));
    // Answers arrive in another order than the requests were sent, so a success that relied on
    // sending order would record the wrong session.
    await answer('second', { code: 0, session: 'session-two' });
    await answer('first', { code: 0, session: 'session-one' });
    await answer('third', { code: 0 });
    // The third answer set no session, so its event reports none, although the jar still holds the
    // one from `first`.
    expect(bloc.sessions).toEqual(['session-two', 'session-one', undefined]);
    // The jar keeps the session set last in order of arrival, which is that of `first`, not of the
    // request sent last.
    expect(await MevHttpClient.getSS()).toBe('session-one');
  });
});

describe('the submit guard', () => {
  function Form({ bloc, send }: { bloc: SaveBloc; send: () => void }) {
    const state = useBlocState(bloc);
    return (
      <>
        <GuardedButton onClick={send}>save</GuardedButton>
        <p data-testid="shown">{shown(state)}</p>
      </>
    );
  }
  // The text may sit inside the button, so the search climbs to the `ion-button` element.
  // `disabled` is read as a property of that element, hence the cast.
  const button = () => screen.getByText('save').closest('ion-button') as HTMLElement & { disabled?: boolean };

  it('takes no second or third tap while the request is on its way; its failure frees it for the next', async () => {
    const bloc = new SaveBloc();
    let taps = 0;
    // `taps` counts the clicks that the guard let through, not those made, and numbers the
    // requests: the first is `try1`, the next `try2`.
    render(<Form bloc={bloc} send={() => bloc.add(save(`try${++taps}`))} />);
    await act(async () => {
      // The clicks follow one another without a wait, so the guard has to refuse the second and
      // third before the answer to the first can arrive.
      fireEvent.click(button());
      fireEvent.click(button());
      fireEvent.click(button());
      await delay();
    });
    expect([taps, [...waiting.keys()], button().disabled]).toEqual([1, ['try1'], true]);
    // A refusal ends the submit just as a success would, so the button has to come free for
    // another try.
    await answer('try1', { code: 1, message: 'refused' });
    expect([screen.getByTestId('shown').textContent, button().disabled]).toEqual(['refused', false]);
    await act(async () => fireEvent.click(button()));
    expect([taps, [...waiting.keys()]]).toEqual([2, ['try2']]);
  });

  it('a tap that sends nothing leaves the button free', async () => {
    const bloc = new SaveBloc();
    let taps = 0;
    // Adds no event, so no request starts and there is no answer that could free the button later.
    // Had the guard locked on the tap itself, the second click would be lost.
    render(<Form bloc={bloc} send={() => void taps++} />);
    await act(async () => {
      fireEvent.click(button());
      fireEvent.click(button());
    });
    expect([taps, button().disabled]).toEqual([2, false]);
  });
});
