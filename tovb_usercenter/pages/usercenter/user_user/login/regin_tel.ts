// The calling codes of the mobile-number views: 192 rows in the picker's order, the code a device
// starts with, and the rows the picker lists for a query.
import { AppLocal } from 'tovlib_common/src/app/app_local';

/** One row: English name, calling code (digits without "+"), Chinese name, ISO 3166-1 code or "". */
export class ReginTel {
  /**
   * A literal, so the text stays the same even when a bundler shortens the class's own name.
   */
  static readonly className = 'ReginTel';
  /**
   * The spelling here is what the search compares and the picker shows, so changing a name also
   * changes which queries find the row.
   */
  readonly name: string;
  /**
   * Kept as text because it is searched by substring and written unchanged into the picker's
   * controller. It does not identify a row: the United States and Canada both have "1", so a
   * chosen code cannot be traced back to one country.
   */
  readonly tel: string;
  /**
   * Shown as the second line of a picker row, under the title, and searched along with the English
   * name and the code.
   */
  readonly nameCh: string;
  /**
   * Read when the starting code is looked up, not by the search. It must be in capitals, because
   * the device's region is capitalised before the two are compared. A row with "" can still be
   * picked from the list but is never chosen from the region.
   */
  readonly ab: string;

  /**
   * The order is that of the tuples in the table below. All four are strings, so the type checker
   * would accept two swapped arguments.
   */
  constructor(name: string, tel: string, nameCh: string, ab: string) {
    this.name = name;
    this.tel = tel;
    this.nameCh = nameCh;
    this.ab = ab;
  }

  /** The picker's title, for example "China(86)". */
  get title(): string {
    // Display text only. The search looks at name and code separately, so the query "China(86)"
    // finds nothing although the picker shows exactly that.
    return `${this.name}(${this.tel})`;
  }
}

// Names as the server's table has them, misspellings included; some codes and ISO codes occur twice.
const rows: ReadonlyArray<readonly [string, string, string, string]> = [
  ['China', '86', '中国', 'CN'],
  ['India', '91', '印度', 'IN'],
  ['United States of America', '1', '美国', 'US'],
  ['Indonesia', '62', '印度尼西亚', 'ID'],
  ['Brazil', '55', '巴西', 'BR'],
  ['Pakistan', '92', '巴基斯坦', 'PK'],
  ['United Kiongdom', '44', '英国', 'GB'],
  ['Japan', '81', '日本', 'JP'],
  ['Taiwan', '886', '台湾省', 'TW'],
  ['France', '33', '法国', 'FR'],
  ['Nigeria', '234', '尼日利亚', 'NG'],
  ['Bangladesh', '880', '孟加拉国', 'BD'],
  ['Germany', '49', '德国', 'DE'],
  ['Russia', '7', '俄罗斯', 'RU'],
  ['Mexico', '52', '墨西哥', 'MX'],
  ['Korea', '82', '韩国', 'KR'],
  ['Philippines', '63', '菲律宾', 'PH'],
  ['Vietnam', '84', '越南', 'VN'],
  ['Ethiopia', '251', '埃塞俄比亚', 'ET'],
  ['Iran', '98', '伊朗', 'IR'],
  ['Italy', '39', '意大利', 'IT'],
  ['Egypt', '20', '埃及', 'EG'],
  ['Thailand', '66', '泰国', 'TH'],
  ['Turkey', '90', '土耳其', 'TR'],
  ['Saudi Arabia', '966', '沙特阿拉伯', 'SA'],
  ['Angola', '244', '安哥拉', 'AO'],
  ['Afghanistan', '93', '阿富汗', 'AF'],
  ['Albania', '355', '阿尔巴尼亚', 'AL'],
  ['Algeria', '213', '阿尔及利亚', 'DZ'],
  ['Andorra', '376', '安道尔共和国', 'AD'],
  ['Anguilla', '1264', '安圭拉岛', 'AI'],
  ['Antigua and Barbuda', '1268', '安提瓜和巴布达', 'AG'],
  ['Argentina', '54', '阿根廷', 'AR'],
  ['Armenia', '374', '亚美尼亚', 'AM'],
  ['Ascension', '247', '阿森松', ''],
  ['Australia', '61', '澳大利亚', 'AU'],
  ['Austria', '43', '奥地利', 'AT'],
  ['Azerbaijan', '994', '阿塞拜疆', 'AZ'],
  ['Bahamas', '1242', '巴哈马', 'BS'],
  ['Bahrain', '973', '巴林', 'BH'],
  ['Barbados', '1246', '巴巴多斯', 'BB'],
  ['Belarus', '375', '白俄罗斯', 'BY'],
  ['Belgium', '32', '比利时', 'BE'],
  ['Slovenia', '386', '斯洛文尼亚', 'SI'],
  ['Solomon Is', '677', '所罗门群岛', 'SB'],
  ['Somali', '252', '索马里', 'SO'],
  ['South Africa', '27', '南非', 'ZA'],
  ['Spain', '34', '西班牙', 'ES'],
  ['Sri Lanka', '94', '斯里兰卡', 'LK'],
  ['St.Lucia', '1758', '圣卢西亚', 'LC'],
  ['St.Vincent', '1784', '圣文森特', 'VC'],
  ['Sudan', '249', '苏丹', 'SD'],
  ['Suriname', '597', '苏里南', 'SR'],
  ['Swaziland', '268', '斯威士兰', 'SZ'],
  ['Sweden', '46', '瑞典', 'SE'],
  ['Switzerland', '41', '瑞士', 'CH'],
  ['Syria', '963', '叙利亚', 'SY'],
  ['Tajikstan', '992', '塔吉克斯坦', 'TJ'],
  ['Tanzania', '255', '坦桑尼亚', 'TZ'],
  ['Togo', '228', '多哥', 'TG'],
  ['Tonga', '676', '汤加', 'TO'],
  ['Trinidad and Tobago', '1809', '特立尼达和多巴哥', 'TT'],
  ['Tunisia', '216', '突尼斯', 'TN'],
  ['Turkmenistan', '993', '土库曼斯坦', 'TM'],
  ['Uganda', '256', '乌干达', 'UG'],
  ['Ukraine', '380', '乌克兰', 'UA'],
  ['Bermuda Is.', '1441', '百慕大群岛', 'BM'],
  ['Bolivia', '591', '玻利维亚', 'BO'],
  ['Botswana', '267', '博茨瓦纳', 'BW'],
  ['Brunei', '673', '文莱', 'BN'],
  ['Bulgaria', '359', '保加利亚', 'BG'],
  ['Burkina-faso', '226', '布基纳法索', 'BF'],
  ['Burma', '95', '缅甸', 'MM'],
  ['Burundi', '257', '布隆迪', 'BI'],
  ['Cameroon', '237', '喀麦隆', 'CM'],
  ['Canada', '1', '加拿大', 'CA'],
  ['Cayman Is.', '1345', '开曼群岛', ''],
  ['Central African Republic', '236', '中非共和国', 'CF'],
  ['Chad', '235', '乍得', 'TD'],
  ['Chile', '56', '智利', 'CL'],
  ['Colombia', '57', '哥伦比亚', 'CO'],
  ['Congo', '242', '刚果', 'CG'],
  ['Cook Is.', '682', '库克群岛', 'CK'],
  ['Costa Rica', '506', '哥斯达黎加', 'CR'],
  ['Cuba', '53', '古巴', 'CU'],
  ['Cyprus', '357', '塞浦路斯', 'CY'],
  ['Czech Republic', '420', '捷克', 'CZ'],
  ['Denmark', '45', '丹麦', 'DK'],
  ['Djibouti', '253', '吉布提', 'DJ'],
  ['Dominica Rep.', '1890', '多米尼加共和国', 'DO'],
  ['Ecuador', '593', '厄瓜多尔', 'EC'],
  ['EI Salvador', '503', '萨尔瓦多', 'SV'],
  ['Estonia', '372', '爱沙尼亚', 'EE'],
  ['Fiji', '679', '斐济', 'FJ'],
  ['Finland', '358', '芬兰', 'FI'],
  ['French Guiana', '594', '法属圭亚那', 'GF'],
  ['Gabon', '241', '加蓬', 'GA'],
  ['Gambia', '220', '冈比亚', 'GM'],
  ['Georgia', '995', '格鲁吉亚', 'GE'],
  ['Ghana', '233', '加纳', 'GH'],
  ['Gibraltar', '350', '直布罗陀', 'GI'],
  ['Greece', '30', '希腊', 'GR'],
  ['Grenada', '1809', '格林纳达', 'GD'],
  ['Guam', '1671', '关岛', 'GU'],
  ['Guatemala', '502', '危地马拉', 'GT'],
  ['Guinea', '224', '几内亚', 'GN'],
  ['Guyana', '592', '圭亚那', 'GY'],
  ['Haiti', '509', '海地', 'HT'],
  ['Honduras', '504', '洪都拉斯', 'HN'],
  ['Hongkong', '852', '香港', 'HK'],
  ['Hungary', '36', '匈牙利', 'HU'],
  ['Iceland', '354', '冰岛', 'IS'],
  ['Iraq', '964', '伊拉克', 'IQ'],
  ['Ireland', '353', '爱尔兰', 'IE'],
  ['Israel', '972', '以色列', 'IL'],
  ['Ivory Coast', '225', '科特迪瓦', ''],
  ['Jamaica', '1876', '牙买加', 'JM'],
  ['Jordan', '962', '约旦', 'JO'],
  ['Kampuchea (Cambodia )', '855', '柬埔寨', 'KH'],
  ['Kazakstan', '327', '哈萨克斯坦', 'KZ'],
  ['Kenya', '254', '肯尼亚', 'KE'],
  ['Kuwait', '965', '科威特', 'KW'],
  ['Kyrgyzstan', '331', '吉尔吉斯坦', 'KG'],
  ['Laos', '856', '老挝', 'LA'],
  ['Latvia', '371', '拉脱维亚', 'LV'],
  ['Lebanon', '961', '黎巴嫩', 'LB'],
  ['Lesotho', '266', '莱索托', 'LS'],
  ['Liberia', '231', '利比里亚', 'LR'],
  ['Libya', '218', '利比亚', 'LY'],
  ['Liechtenstein', '423', '列支敦士登', 'LI'],
  ['Lithuania', '370', '立陶宛', 'LT'],
  ['Luxembourg', '352', '卢森堡', 'LU'],
  ['Macao', '853', '澳门', 'MO'],
  ['Madagascar', '261', '马达加斯加', 'MG'],
  ['Malawi', '265', '马拉维', 'MW'],
  ['Malaysia', '60', '马来西亚', 'MY'],
  ['Maldives', '960', '马尔代夫', 'MV'],
  ['Mali', '223', '马里', 'ML'],
  ['Malta', '356', '马耳他', 'MT'],
  ['Mariana Is', '1670', '马里亚那群岛', ''],
  ['Martinique', '596', '马提尼克', ''],
  ['Mauritius', '230', '毛里求斯', 'MU'],
  ['Moldova, Republic of', '373', '摩尔多瓦', 'MD'],
  ['Monaco', '377', '摩纳哥', 'MC'],
  ['Mongolia', '976', '蒙古', 'MN'],
  ['Montserrat Is', '1664', '蒙特塞拉特岛', 'MS'],
  ['Morocco', '212', '摩洛哥', 'MA'],
  ['Mozambique', '258', '莫桑比克', 'MZ'],
  ['Namibia', '264', '纳米比亚', 'NA'],
  ['Nauru', '674', '瑙鲁', 'NR'],
  ['Nepal', '977', '尼泊尔', 'NP'],
  ['Netheriands Antilles', '599', '荷属安的列斯', ''],
  ['Netherlands', '31', '荷兰', 'NL'],
  ['New Zealand', '64', '新西兰', 'NZ'],
  ['Nicaragua', '505', '尼加拉瓜', 'NI'],
  ['Niger', '227', '尼日尔', 'NE'],
  ['North Korea', '850', '朝鲜', 'KP'],
  ['Norway', '47', '挪威', 'NO'],
  ['Oman', '968', '阿曼', 'OM'],
  ['Panama', '507', '巴拿马', 'PA'],
  ['Papua New Cuinea', '675', '巴布亚新几内亚', 'PG'],
  ['Paraguay', '595', '巴拉圭', 'PY'],
  ['Peru', '51', '秘鲁', 'PE'],
  ['Poland', '48', '波兰', 'PL'],
  ['French Polynesia', '689', '法属玻利尼西亚', 'PF'],
  ['Portugal', '351', '葡萄牙', 'PT'],
  ['Puerto Rico', '1787', '波多黎各', 'PR'],
  ['Qatar', '974', '卡塔尔', 'QA'],
  ['Reunion', '262', '留尼旺', ''],
  ['Romania', '40', '罗马尼亚', 'RO'],
  ['Saint Lueia', '1758', '圣卢西亚', 'LC'],
  ['Saint Vincent', '1784', '圣文森特岛', 'VC'],
  ['Belize', '501', '伯利兹', 'BZ'],
  ['Benin', '229', '贝宁', 'BJ'],
  ['Samoa Eastern', '684', '东萨摩亚(美)', ''],
  ['Samoa Western', '685', '西萨摩亚', ''],
  ['San Marino', '378', '圣马力诺', 'SM'],
  ['Sao Tome and Principe', '239', '圣多美和普林西比', 'ST'],
  ['Senegal', '221', '塞内加尔', 'SN'],
  ['Seychelles', '248', '塞舌尔', 'SC'],
  ['Sierra Leone', '232', '塞拉利昂', 'SL'],
  ['Singapore', '65', '新加坡', 'SG'],
  ['Slovakia', '421', '斯洛伐克', 'SK'],
  ['United Arab Emirates', '971', '阿拉伯联合酋长国', 'AE'],
  ['Uruguay', '598', '乌拉圭', 'UY'],
  ['Uzbekistan', '233', '乌兹别克斯坦', 'UZ'],
  ['Venezuela', '58', '委内瑞拉', 'VE'],
  ['Yemen', '967', '也门', 'YE'],
  ['Yugoslavia', '381', '南斯拉夫', 'YU'],
  ['Zimbabwe', '263', '津巴布韦', 'ZW'],
  ['Zaire', '243', '扎伊尔', 'ZR'],
  ['Zambia', '260', '赞比亚', 'ZM'],
];

/** A new list of the 192 rows. */
export function reginTelTable(): ReginTel[] {
  // Each call builds new objects in the order of the constant, which the picker keeps on screen.
  // The picker caches its filtered rows by the identity of the table, so a view should hold on to
  // one result: calling this on every render would filter again each time.
  return rows.map(([name, tel, nameCh, ab]) => new ReginTel(name, tel, nameCh, ab));
}

/**
 * The calling code a view starts with: the first row whose ISO code is the device's region (any case),
 * then "86" whatever the region when the app runs in Chinese; "" when neither gives one.
 */
export function initialCallingCode(table: readonly ReginTel[]): string {
  // Capitals to match the table's ISO codes: "us" becomes "US". toUpperCase ignores the device's
  // locale, so "in" becomes "IN" under Turkish settings too.
  const region = AppLocal.getCountryCode().toUpperCase();
  // "" marks rows without an ISO code, so an empty region must not be compared with them: it would
  // match Ascension, the first such row, and give "247". A region that no row has ends as "".
  // Where an ISO code occurs twice the earlier row wins; both "LC" rows carry "1758".
  let code = region === '' ? '' : (table.find((row) => row.ab !== '' && row.ab === region)?.tel ?? '');
  // Has to come after the lookup, whose result it replaces: region "US" gives "1", then "86" when
  // this test holds. The code is a literal, so it does not depend on the table having a row for
  // China.
  if (AppLocal.isChina()) code = '86';
  // May be "". A picker holding "" shows a bare plus sign and opens with an empty search, which
  // lists the whole table.
  return code;
}

/** The rows the picker lists for `query`, in table order: all for "", else by name, code or Chinese name. */
export function reginTelSuggestions(table: readonly ReginTel[], query: string): ReginTel[] {
  // A copy, so that a caller may sort or cut the result without touching the table; the filter
  // below returns a new array as well.
  if (query === '') return [...table];
  // Lowered once here rather than for each row.
  const lower = query.toLowerCase();
  // Matches anywhere in the text, not only at the start: "86" lists China (86), Taiwan (886) and
  // Slovenia (386), in that order. The picker opens with the chosen code as its query, so this is
  // also the first list a user with "86" sees. Codes are digits and need no case folding. The
  // query is not trimmed, and "+86" matches no code because the table leaves out the plus sign. No
  // match gives an empty list.
  return table.filter((row) => row.name.toLowerCase().includes(lower) || row.tel.includes(query) || row.nameCh.toLowerCase().includes(lower));
}
