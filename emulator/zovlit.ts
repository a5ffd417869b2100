// Module "plim_zovlit": the picture catalogue and the signed-in user's favourites (favourites.json).
// A favourite (interaction type "1") is kept once per picture; marking it again moves it to the front.
import type { Accounts } from './accounts';
import { listPage, notSignedIn, paging, refusal, success, type Actions } from './action';
import { articleRecord, pictureById, PICTURES } from './catalogue';
import { JsonFile } from './store';

/**
 * Stored favourites carry no type: Click accepts this one alone, and interaction() writes it into
 * each record it builds.
 */
export const FAVOURITE_TYPE = '1';

/**
 * `id` is given once and survives a repeated mark; only `order` changes then.
 */
interface Favourite {
  id: string;
  uid: string;
  articleId: string;
  /** Larger is newer. */
  order: number;
}

/**
 * `next` supplies both ids and orders. It only grows, so a new mark sorts before all earlier ones,
 * whichever user made them.
 */
interface FavouritesDocument {
  next: number;
  list: Favourite[];
}

/**
 * The picture's address is looked up anew for each answer and not stored. If the catalogue has no
 * such picture, ImgURL is the bare origin.
 */
function interaction(favourite: Favourite, origin: string): Record<string, string> {
  return {
    ID: favourite.id,
    UID: favourite.uid,
    ArticleID: favourite.articleId,
    Type: FAVOURITE_TYPE,
    ToUID: '',
    ImgURL: origin + (pictureById(favourite.articleId)?.path ?? ''),
    SavedPath: '',
  };
}

export class Favourites {
  /**
   * Private because the file has to be opened asynchronously first; open() is the way to get an
   * instance.
   */
  private constructor(private readonly file: JsonFile<FavouritesDocument>) {}

  static async open(dir: string): Promise<Favourites> {
    return new Favourites(await JsonFile.open<FavouritesDocument>(dir, 'favourites.json', () => ({ next: 1, list: [] })));
  }

  /** The favourites of `uid`, newest first. */
  of(uid: string): Favourite[] {
    // filter() returns a new array, so the sort leaves the stored list in its own order.
    return this.file.data.list.filter((favourite) => favourite.uid === uid).sort((a, b) => b.order - a.order);
  }

  /**
   * From an empty file, marking 5, 61 and 5 again gives 5 the id '1' and order 1, then 61 the id
   * '2' and order 2, and last 5 the order 3 with its id kept. No await stands between the search
   * and the push, so two overlapping calls cannot both add the same picture.
   */
  async mark(uid: string, articleId: string): Promise<Favourite> {
    const document = this.file.data;
    let favourite = document.list.find((item) => item.uid === uid && item.articleId === articleId);
    if (!favourite) {
      // The 0 never reaches the file: the line after this block sets the order, and for a new
      // favourite it equals the number in the id.
      favourite = { id: String(document.next), uid, articleId, order: 0 };
      document.list.push(favourite);
    }
    favourite.order = document.next++;
    await this.file.save();
    return favourite;
  }

  settled(): Promise<void> {
    return this.file.settled();
  }
}

export function zovlitActions(accounts: Accounts, favourites: Favourites): Actions {
  return {
    /** One page of the catalogue; open to everybody. */
    'plim_zovlit/ZovArticle/GetOne': ({ query, origin }) => {
      const { currentPage, pageSize } = paging(query);
      // Pages count from 1: page 4 of 20 starts at index 60, and slice() cuts the end at the
      // catalogue's length, so 66 pictures give 6 records there.
      const start = (currentPage - 1) * pageSize;
      const records = PICTURES.slice(start, start + pageSize).map((picture) => articleRecord(picture, origin));
      return success({
        Success: 'true',
        ID: '',
        ZovArticleFindResult: listPage(records, PICTURES.length, currentPage, pageSize),
        ZovArticleViewResult: listPage([], 0, currentPage, pageSize),
      });
    },

    /** One page of the signed-in user's favourite pictures. */
    'plim_zovlit/ZovArticleInterHistory/Home': ({ query, ss, origin }) => {
      const account = accounts.signedIn(ss);
      if (!account) return notSignedIn();
      const { currentPage, pageSize } = paging(query);
      const start = (currentPage - 1) * pageSize;
      const all = favourites.of(account.uid);
      const page = all.slice(start, start + pageSize);
      // A favourite whose picture is not in the catalogue is dropped from the pictures but stays
      // in the interactions. The two lists can then differ in length, while both totals count the
      // user's favourites.
      const pictures = page.flatMap((favourite) => {
        const picture = pictureById(favourite.articleId);
        return picture ? [articleRecord(picture, origin)] : [];
      });
      return success({
        Success: 'true',
        ID: '',
        ZovArticleInterHistoryFindResult: listPage(page.map((favourite) => interaction(favourite, origin)), all.length, currentPage, pageSize),
        ZovArticleInterHistoryViewResult: listPage([], 0, currentPage, pageSize),
        ZovArticleFindResult: listPage(pictures, all.length, currentPage, pageSize),
      });
    },

    /** Marks a picture ("ArticleID") as a favourite ("Type" "1") of the signed-in user. */
    'plim_zovlit/ZovArticleInterHistory/Click': async ({ param, ss, origin }) => {
      // The session, the picture and the type are checked before mark(), so a refused click
      // changes nothing in the file.
      const account = accounts.signedIn(ss);
      if (!account) return notSignedIn();
      if (!pictureById(param('ArticleID'))) return refusal('图片不存在');
      if (param('Type') !== FAVOURITE_TYPE) return refusal('不支持的互动类型');
      const favourite = await favourites.mark(account.uid, param('ArticleID'));
      return success({
        Success: 'true',
        ID: favourite.id,
        ZovArticleInterHistoryFindResult: listPage([interaction(favourite, origin)]),
        ZovArticleInterHistoryViewResult: listPage([]),
      });
    },
  };
}
