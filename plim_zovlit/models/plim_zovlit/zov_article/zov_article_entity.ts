// One picture record of the server. The app uses ImgURL (the picture's address) and ID (its id for
// favourites); the other fields are carried as they come.
import { DateUtil } from 'tovlib_common/src/tools/date_util';

/** The record's keys in wire order. */
export const zovArticleKeys = [
  'ID', 'UID', 'Title', 'Subtitle', 'CatgID', 'Author', 'Desc', 'AddTime', 'Content', 'Format', 'Link',
  'LinkType', 'Recomand', 'Type', 'TypeDesc', 'AuthorID', 'CheckUID', 'Ontop', 'Checked', 'ImgURL',
  'ImgFileID', 'Copyright', 'CopyrightControversy', 'TemplateID', 'VideoTypeID', 'VideoURL', 'AudioURL',
  'AudioTypeID', 'FileURL', 'FileTypeID', 'Longitude', 'Latitude', 'Location', 'PoiID', 'LinkTitle', 'Goods',
  'Tags', 'TagList',
] as const;

export type ZovArticleKey = (typeof zovArticleKeys)[number];

const flagKeys = ['Recomand', 'Ontop', 'Checked', 'CopyrightControversy', 'Goods'] as const;
type ZovArticleFlagKey = (typeof flagKeys)[number];
const isFlag = (key: ZovArticleKey): key is ZovArticleFlagKey => (flagKeys as readonly string[]).includes(key);

/** The record's 38 wire fields: texts, and five flags. */
export type ZovArticleFields = { [K in ZovArticleKey]: K extends ZovArticleFlagKey ? boolean : string };

/** All 38 fields empty, the flags false. */
export function emptyZovArticleFields(): ZovArticleFields {
  return Object.fromEntries(zovArticleKeys.map((key) => [key, isFlag(key) ? false : ''])) as ZovArticleFields;
}

/** Reads the 38 fields leniently: a missing text is "", a flag is true only for true or "true". */
export function readZovArticleFields(json: Readonly<Record<string, unknown>>): ZovArticleFields {
  return Object.fromEntries(
    zovArticleKeys.map((key) => [key, isFlag(key) ? DateUtil.parsebool(json[key]) : DateUtil.parseString(json[key])]),
  ) as ZovArticleFields;
}

/** The 38 fields as JSON: texts "", "null" and "NULL" become null, flags as they are. */
export function writeZovArticleFields(fields: ZovArticleFields): Record<ZovArticleKey, string | boolean | null> {
  return Object.fromEntries(
    zovArticleKeys.map((key) => {
      const value = fields[key];
      return [key, typeof value === 'boolean' ? value : DateUtil.replaceAll(value)];
    }),
  ) as Record<ZovArticleKey, string | boolean | null>;
}

const recordKeys: ReadonlySet<string> = new Set(zovArticleKeys);

/** The 38 record fields, shared by the record and the catalogue request that carries the same keys. */
export abstract class ZovArticleRecord implements ZovArticleFields {
  declare readonly ID: string;
  declare readonly UID: string;
  declare readonly Title: string;
  declare readonly Subtitle: string;
  declare readonly CatgID: string;
  declare readonly Author: string;
  declare readonly Desc: string;
  declare readonly AddTime: string;
  declare readonly Content: string;
  declare readonly Format: string;
  declare readonly Link: string;
  declare readonly LinkType: string;
  declare readonly Recomand: boolean;
  declare readonly Type: string;
  declare readonly TypeDesc: string;
  declare readonly AuthorID: string;
  declare readonly CheckUID: string;
  declare readonly Ontop: boolean;
  declare readonly Checked: boolean;
  declare readonly ImgURL: string;
  declare readonly ImgFileID: string;
  declare readonly Copyright: string;
  declare readonly CopyrightControversy: boolean;
  declare readonly TemplateID: string;
  declare readonly VideoTypeID: string;
  declare readonly VideoURL: string;
  declare readonly AudioURL: string;
  declare readonly AudioTypeID: string;
  declare readonly FileURL: string;
  declare readonly FileTypeID: string;
  declare readonly Longitude: string;
  declare readonly Latitude: string;
  declare readonly Location: string;
  declare readonly PoiID: string;
  declare readonly LinkTitle: string;
  declare readonly Goods: boolean;
  declare readonly Tags: string;
  declare readonly TagList: string;


  constructor(fields: Partial<ZovArticleFields> = {}) {
    const all: ZovArticleFields = Object.assign(emptyZovArticleFields(), fields);
    // One named store per field, in wire order: a catalogue holds thousands of records, and copied in with
    // Object.assign each record became a property dictionary of its own, several times its fields' size.
    this.ID = all.ID;
    this.UID = all.UID;
    this.Title = all.Title;
    this.Subtitle = all.Subtitle;
    this.CatgID = all.CatgID;
    this.Author = all.Author;
    this.Desc = all.Desc;
    this.AddTime = all.AddTime;
    this.Content = all.Content;
    this.Format = all.Format;
    this.Link = all.Link;
    this.LinkType = all.LinkType;
    this.Recomand = all.Recomand;
    this.Type = all.Type;
    this.TypeDesc = all.TypeDesc;
    this.AuthorID = all.AuthorID;
    this.CheckUID = all.CheckUID;
    this.Ontop = all.Ontop;
    this.Checked = all.Checked;
    this.ImgURL = all.ImgURL;
    this.ImgFileID = all.ImgFileID;
    this.Copyright = all.Copyright;
    this.CopyrightControversy = all.CopyrightControversy;
    this.TemplateID = all.TemplateID;
    this.VideoTypeID = all.VideoTypeID;
    this.VideoURL = all.VideoURL;
    this.AudioURL = all.AudioURL;
    this.AudioTypeID = all.AudioTypeID;
    this.FileURL = all.FileURL;
    this.FileTypeID = all.FileTypeID;
    this.Longitude = all.Longitude;
    this.Latitude = all.Latitude;
    this.Location = all.Location;
    this.PoiID = all.PoiID;
    this.LinkTitle = all.LinkTitle;
    this.Goods = all.Goods;
    this.Tags = all.Tags;
    this.TagList = all.TagList;
    // Anything else given comes along too.
    for (const key of Object.keys(all)) if (!recordKeys.has(key)) Reflect.set(this, key, Reflect.get(all, key));
  }

  /** Equal when all 38 fields are equal. */
  sameFields(other: ZovArticleFields): boolean {
    return zovArticleKeys.every((key) => this[key] === other[key]);
  }
}

export class ZovArticleEntity extends ZovArticleRecord {
  readonly className = 'ZovArticleEntity';

  static fromJson(json: Readonly<Record<string, unknown>>): ZovArticleEntity {
    return new ZovArticleEntity(readZovArticleFields(json));
  }

  equals(other: ZovArticleEntity): boolean {
    return this.sameFields(other);
  }

  override toString(): string {
    return `ZovArticleEntity ${this.ID} ${this.ImgURL}`;
  }
}
