// One picture record of the server. The system uses ImgURL (the picture's address) and ID (its id for
// favourites); the other fields are carried as they come.
export const zovArticleTextKeys = [
  'ID', 'UID', 'Title', 'Subtitle', 'CatgID', 'Author', 'Desc', 'AddTime', 'Content', 'Format', 'Link',
  'LinkType', 'Recomand', 'Type', 'TypeDesc', 'AuthorID', 'CheckUID', 'Ontop', 'Checked', 'ImgURL',
  'ImgFileID', 'Copyright', 'CopyrightControversy', 'TemplateID', 'VideoTypeID', 'VideoURL', 'AudioURL',
  'AudioTypeID', 'FileURL', 'FileTypeID', 'Longitude', 'Latitude', 'Location', 'PoiID', 'LinkTitle', 'Goods',
  'Tags', 'TagList',
] as const;

export class ZovArticleEntity {
  readonly className = 'ZovArticleEntity';
  ID = '';
  ImgURL = '';
}
