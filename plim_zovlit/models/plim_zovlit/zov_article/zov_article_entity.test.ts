/*
 * Checks that the picture record and the catalogue request agree with the shared key list on
 * names, order and defaults. One wire record is read through the entity and compared key by key
 * with the plain reader, so a constructor store that takes the wrong text fails under that key's
 * name.
 */
import { describe, expect, it } from 'vitest';
import { ZovArticleGetListReuqest } from 'plim_zovlit/pages/plim_zovlit/zov_article/zov_article_get_list_model';
import { readZovArticleFields, ZovArticleEntity, zovArticleKeys } from './zov_article_entity';

/** A wire record whose every field has a value of its own: the flags true, the texts their own key. */
const wire = Object.fromEntries(zovArticleKeys.map((key) => [key, ['Recomand', 'Ontop', 'Checked', 'CopyrightControversy', 'Goods'].includes(key) ? 'true' : `${key}-value`]));

describe('a picture record', () => {
  it('keeps each of its 38 fields under its own key, in wire order, and an empty record has them all empty', () => {
    const entity = ZovArticleEntity.fromJson(wire);
    for (const key of zovArticleKeys) expect(entity[key], key).toBe(readZovArticleFields(wire)[key]);
    // Own keys come out in the order the constructor stores them, so a store moved or dropped
    // there fails here; className belongs to the entity, not the wire.
    expect(Object.keys(entity).filter((key) => key !== 'className')).toEqual([...zovArticleKeys]);
    const empty = new ZovArticleEntity();
    expect(zovArticleKeys.map((key) => empty[key])).toEqual(zovArticleKeys.map((key) => (typeof entity[key] === 'boolean' ? false : '')));
  });

  it('takes the fields given and leaves the rest empty; a request keeps its paging beside them', () => {
    const request = new ZovArticleGetListReuqest({ CurrentPage: '3', PageSize: '20', generation: 2, Title: 'asked', Goods: true });
    expect([request.Title, request.Goods, request.ImgURL, request.Checked]).toEqual(['asked', true, '', false]);
    // A text left unset is "" on the request but null in its JSON.
    expect(request.toJson()).toMatchObject({ CurrentPage: '3', PageSize: '20', Title: 'asked', Goods: true, ImgURL: null });
    expect(request.generation).toBe(2);
  });
});
