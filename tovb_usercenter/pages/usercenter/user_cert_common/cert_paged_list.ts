// The working list of a certification list page: its records, the page the next request asks for, and
// the refresh controller. An answer is taken only when it answers a request of the current list (a
// pull-down starts a new one) for the page the list waits for, and only once, so answers that arrive
// late, out of order or again never add a page twice.
import { ValueNotifier } from 'tovlib_common/src/bloc/value_notifier';
import { RefreshController } from 'tovlib_common/src/widget/pull_to_refresh_list';

/** Every list request asks for 20 records. */
export const certPageSize = 20;

export interface CertPaging {
  readonly CurrentPage: string;
  readonly PageSize: string;
}

export class CertPagedList<T> {
  static readonly className = 'CertPagedList';
  readonly items = new ValueNotifier<readonly T[]>([]);
  readonly controller = new RefreshController();
  /** The page the next request asks for. */
  page = 1;
  #asked = new Set<object>();

  /** Empty list, page 1; the answers still on their way are no longer taken. */
  reset(): void {
    this.items.value = [];
    this.page = 1;
    this.#asked = new Set();
    this.controller.resetNoData();
  }

  paging(): CertPaging {
    return { CurrentPage: String(this.page), PageSize: String(certPageSize) };
  }

  /** Notes a request sent for this list. */
  asked(request: CertPaging): void {
    this.#asked.add(request);
  }

  /**
   * Takes the answer to `request`: records are appended and the list moves to the next page; none means
   * that no more data follows. Gives whether the answer was taken.
   */
  take(request: CertPaging, found: readonly T[]): boolean {
    if (!this.#asked.delete(request) || request.CurrentPage !== String(this.page)) return false;
    if (found.length === 0) {
      this.controller.loadNoData();
      return true;
    }
    this.items.value = [...this.items.value, ...found];
    this.page += 1;
    this.controller.loadComplete();
    return true;
  }

  /** A pull-up: no more data while the first page was short, otherwise `loadMore`. */
  pullUp(loadMore: () => void): void {
    if (this.page === 1 && this.items.value.length < certPageSize) this.controller.loadNoData();
    else loadMore();
  }

  /** A request failed: the footer stops loading, and a later pull-up asks again. */
  failed(): void {
    this.controller.loadComplete();
  }
}
