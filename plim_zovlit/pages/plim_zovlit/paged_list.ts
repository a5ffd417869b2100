// The working list of a paged grid: its items, the page the next request asks for, and the refresh
// controller. Each reset starts a new generation; an answer is taken only when it was asked in the
// current generation for the page the list waits for, and only once, so answers that arrive late, out
// of order or again (a bumped success state) never add a page twice.
import { ValueNotifier } from 'tovlib_common/src/bloc/value_notifier';
import { RefreshController } from 'tovlib_common/src/widget/pull_to_refresh_list';

/** What a request of a paged list carries besides its wire fields. */
export interface PagedAsk {
  readonly CurrentPage: string;
  readonly generation: number;
}

export const pageSize = 20;

/** Generations are counted across lists, so a new view never takes an answer asked by an old one. */
let generations = 0;

export class PagedList<T> {
  static readonly className = 'PagedList';
  readonly items = new ValueNotifier<readonly T[]>([]);
  readonly controller = new RefreshController();
  /** The page the next request asks for. */
  page = 1;
  pageSize = pageSize;
  generation = ++generations;

  /** Empty list, page 1, a new generation; pulling up is possible again. */
  reset(): void {
    this.items.value = [];
    this.page = 1;
    this.pageSize = pageSize;
    this.generation = ++generations;
    this.controller.resetNoData();
  }

  /** The paging of the next request. */
  nextAsk(): PagedAsk & { PageSize: string } {
    return { CurrentPage: String(this.page), PageSize: String(this.pageSize), generation: this.generation };
  }

  /**
   * Takes one answer: `version` is the success state's (a bump is a repeat), `asked` the request it
   * answers and `found` its records. A page with records is appended and the list moves to the next
   * page; an empty one means that no more data follows.
   */
  take(version: number, asked: PagedAsk, found: readonly T[]): void {
    if (version !== 0 || asked.generation !== this.generation || asked.CurrentPage !== String(this.page)) return;
    if (found.length === 0) {
      this.controller.loadNoData();
      return;
    }
    this.items.value = [...this.items.value, ...found];
    this.page += 1;
    this.controller.loadComplete();
  }

  /** A pull-up: no more data while the first page was short, otherwise `loadMore`. */
  pullUp(loadMore: () => void): void {
    if (this.page === 1 && this.items.value.length < pageSize) this.controller.loadNoData();
    else loadMore();
  }

  /** A request failed: the list may be pulled up again. */
  failed(): void {
    this.controller.loadComplete();
  }
}
