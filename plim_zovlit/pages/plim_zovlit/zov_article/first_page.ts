// The catalogue's page 1, asked as soon as the start knows that the main screen comes next rather than
// once the grid is up. Its answer goes to the grid's first request when that is the same request, once;
// any other first request of the catalogue drops it.
import { FactoryApi } from 'tovlib_common/src/net/factory_api';
import type { Result } from 'tovlib_common/src/net/result';
import { pageSize } from 'plim_zovlit/pages/plim_zovlit/paged_list';
import { ZovArticleGetListReuqest } from './zov_article_get_list_model';

let asked = false;
let ahead: { readonly params: string; readonly answer: Promise<Result> } | undefined;

/** Sends page 1 of the catalogue, the first time only. */
export function askFirstPageAhead(): void {
  if (asked) return;
  asked = true;
  const params = new ZovArticleGetListReuqest({ CurrentPage: '1', PageSize: String(pageSize) }).toJson();
  ahead = { params: JSON.stringify(params), answer: FactoryApi.request('plim_zovlit', 'ZovArticle', 'GetOne', params) };
}

/** The answer sent ahead for `request`, when it is that request; whatever is asked, it is gone afterwards. */
export function takeFirstPageAhead(request: ZovArticleGetListReuqest): Promise<Result> | undefined {
  const taken = ahead;
  ahead = undefined;
  return taken?.params === JSON.stringify(request.toJson()) ? taken.answer : undefined;
}

/** Test-only: as a new process starts. */
export function resetFirstPageAheadForTests(): void {
  asked = false;
  ahead = undefined;
}
