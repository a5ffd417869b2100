// The seeded picture catalogue: 66 generated pictures. Pictures 61 to 66 live in the folders "a" and "b"
// under the same file names as pictures 1 to 3, so that a download must not take a name for an identity.
import { drawPicture } from './png';

export interface Picture {
  id: string;
  /** Path of the picture file on this server. */
  path: string;
  number: number;
}

export const PICTURE_COUNT = 66;

function pathOf(n: number): string {
  if (n <= 60) return `/upload/zovlit/${n}.png`;
  return n <= 63 ? `/upload/zovlit/a/${n - 60}.png` : `/upload/zovlit/b/${n - 63}.png`;
}

export const PICTURES: readonly Picture[] = Array.from({ length: PICTURE_COUNT }, (_, index) => {
  const number = index + 1;
  return { id: String(number), path: pathOf(number), number };
});

const byId = new Map(PICTURES.map((picture) => [picture.id, picture]));
const byPath = new Map(PICTURES.map((picture) => [picture.path, picture]));

export function pictureById(id: string): Picture | undefined {
  return byId.get(id);
}

const files = new Map<number, Buffer>();

/** The PNG bytes served at `path`, or undefined when no picture lives there. */
export function pictureFile(path: string): Buffer | undefined {
  const picture = byPath.get(path);
  if (!picture) return undefined;
  let file = files.get(picture.number);
  if (!file) {
    file = drawPicture(picture.number);
    files.set(picture.number, file);
  }
  return file;
}

/** The picture record as the app reads it; `origin` is the scheme and host the caller reached us by. */
export function articleRecord(picture: Picture, origin: string): Record<string, string | boolean> {
  const added = new Date(Date.UTC(2024, 0, 1, 8, picture.number)).toISOString().replace('T', ' ').slice(0, 19);
  return {
    ID: picture.id,
    UID: '0',
    Title: `头像 ${picture.number}`,
    Subtitle: '',
    CatgID: '1',
    Author: 'zovlit',
    Desc: '',
    AddTime: added,
    Content: '',
    Format: 'png',
    Link: '',
    LinkType: '0',
    Recomand: false,
    Type: '1',
    TypeDesc: '头像',
    AuthorID: '0',
    CheckUID: '0',
    Ontop: false,
    Checked: true,
    ImgURL: origin + picture.path,
    ImgFileID: picture.id,
    Copyright: '',
    CopyrightControversy: false,
    TemplateID: '',
    VideoTypeID: '',
    VideoURL: '',
    AudioURL: '',
    AudioTypeID: '',
    FileURL: '',
    FileTypeID: '',
    Longitude: '',
    Latitude: '',
    Location: '',
    PoiID: '',
    LinkTitle: '',
    Goods: false,
    Tags: '',
    TagList: '',
  };
}
