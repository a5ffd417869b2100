// Test-only: the product's process (its repository and machines as at start) and pictures in the
// server's own shape.
import { MainBloc } from 'plim_zovlit/main/main_bloc';
import { MainRepository } from 'plim_zovlit/main/main_repository';
import { ZovArticleBloc } from 'plim_zovlit/pages/plim_zovlit/zov_article/zov_article_bloc';
import { ZovArticleInterHistoryBloc } from 'plim_zovlit/pages/plim_zovlit/zov_article_inter_history/zov_article_inter_history_bloc';
import { startTestProcess, type Envelope, type TestProcess } from './test_process';

export function startProductProcess(): TestProcess {
  return startTestProcess({ reset: [MainRepository, MainBloc, ZovArticleBloc, ZovArticleInterHistoryBloc] });
}

/** A picture record as the server sends it. */
export function pictureRecord(id: number, path = `/upload/zovlit/${id}.png`): Record<string, unknown> {
  return { ID: String(id), Title: `头像 ${id}`, ImgURL: `https://pictures.example${path}`, Recomand: false, Checked: true };
}

/** A list page of the pictures `ids`, under the key the answers use. */
export function picturePage(ids: readonly number[], page = 1): Record<string, unknown> {
  return { CurrentPage: page, PageSize: 20, TotalRecord: ids.length, Keywords: '', List: ids.map((id) => pictureRecord(id)) };
}

/** The numbers from `first` to `last`. */
export function range(first: number, last: number): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, index) => first + index);
}

/** A catalogue of `total` pictures, paged like the server: the "GetOne" answer for the asked page. */
export function catalogueOf(total: number) {
  return (query: Record<string, string>): Envelope => {
    const page = Number(query.CurrentPage);
    const ids = range((page - 1) * 20 + 1, Math.min(page * 20, total));
    return { code: 0, data: { Success: 'true', ID: '', ZovArticleFindResult: picturePage(ids, page), ZovArticleViewResult: picturePage([], page) } };
  };
}
