// The pull-to-refresh list with load-more: pulling down asks for a refresh, reaching the end asks for the
// next page. The screen answers through the list's controller.
import { IonContent } from './ionic/ion_content';
import { IonInfiniteScroll } from './ionic/ion_infinite_scroll';
import { IonInfiniteScrollContent } from './ionic/ion_infinite_scroll_content';
import { IonRefresher } from './ionic/ion_refresher';
import { IonRefresherContent } from './ionic/ion_refresher_content';
import { createContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { watchScrolling } from 'tovlib_common/src/app/router/lazy_route';
import { useValueNotifier } from 'tovlib_common/src/bloc/use_value_notifier';
import { ValueNotifier } from 'tovlib_common/src/bloc/value_notifier';

/** Pull distance that starts a refresh, and how far past it the list may be pulled. */
const TRIGGER_DISTANCE = 50;
const MAX_OVERSCROLL = 100;

/**
 * The element that scrolls the list's content (inside the content's shadow root), null until the content
 * has handed it over: what a windowed view in the list follows.
 */
export const ListScrollerContext = createContext<HTMLElement | null>(null);

export class RefreshController {
  static readonly className = 'RefreshController';
  /** True once the screen has said that no more data follows; the load-more end is then off. */
  readonly noData = new ValueNotifier(false);
  #refreshing: (() => void) | null = null;
  #loading: (() => void) | null = null;

  /** Ends the pull-down refresh in progress. */
  refreshCompleted(): void {
    const complete = this.#refreshing;
    this.#refreshing = null;
    complete?.();
  }

  /** Ends the load in progress; the list may ask for another page. */
  loadComplete(): void {
    const complete = this.#loading;
    this.#loading = null;
    complete?.();
  }

  /** Ends the load in progress and asks for no more pages until `resetNoData`. */
  loadNoData(): void {
    this.loadComplete();
    this.noData.value = true;
  }

  /** Lets the list ask for pages again. */
  resetNoData(): void {
    this.noData.value = false;
  }

  /** The list hands over how to end the refresh it has started. */
  startRefresh(complete: () => void): void {
    this.#refreshing = complete;
  }

  /** The list hands over how to end the load it has started. */
  startLoading(complete: () => void): void {
    this.#loading = complete;
  }
}

export function PullToRefreshList(props: {
  controller: RefreshController;
  onRefresh: () => void;
  onLoading: () => void;
  children?: ReactNode;
}): ReactNode {
  const { controller } = props;
  const noData = useValueNotifier(controller.noData);
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    // The content scrolls inside its shadow root: the background loading of pages hears it from here.
    let stop: (() => void) | undefined;
    let gone = false;
    void content.current?.getScrollElement?.().then((element) => {
      if (gone) return;
      stop = watchScrolling(element);
      setScroller(element);
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, []);
  return (
    <IonContent ref={content} className="tov-refresh-list" data-testid="refresh-list">
      <IonRefresher
        slot="fixed"
        pullMin={TRIGGER_DISTANCE}
        pullMax={TRIGGER_DISTANCE + MAX_OVERSCROLL}
        onIonRefresh={(event) => {
          controller.startRefresh(() => void event.detail.complete());
          props.onRefresh();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <ListScrollerContext.Provider value={scroller}>{props.children}</ListScrollerContext.Provider>
      <IonInfiniteScroll
        disabled={noData}
        onIonInfinite={(event) => {
          controller.startLoading(() => void event.target.complete());
          props.onLoading();
        }}
      >
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
    </IonContent>
  );
}
