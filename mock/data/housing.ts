// The city's programme as the development back end tells it: communities, houses of every
// kind, banners, news, the weather and the search options.

export interface DevCommunity {
  /**
   * Houses point here through their own `community_id`, and nothing checks the link, so
   * renumbering a community means changing its houses as well.
   */
  community_id: number
  community_name: string
  address_infor: string
  /**
   * Must be spelt exactly like `administrative_regionlist` of the community's houses, because the
   * district choices in `searchOptions` are built from this text.
   */
  district: string
  coming_soon: number
  /**
   * Typed in by hand, not computed from the houses: community 1 says 1680, the `now_price` of
   * house 101, although house 107 there costs 650. Changing a house's price leaves this figure as
   * it was.
   */
  online_after_discount: number
  latitude: number
  longitude: number
}

/**
 * One flat shape serves flats, shared rooms, beds, shops and free stays; the flags tell them apart
 * and may combine. House 109 is a free stay let by the bed, 115 a free stay with `is_beds` 0, so
 * test each flag by itself.
 */
export interface DevHouse {
  /**
   * Unique, and used as `hid` by the orders in leases.ts (101, 102, 104, 105 and 108), which would
   * lose their house if it were renumbered.
   */
  house_id: number
  community_id: number
  hr_name: string
  address: string
  administrative_regionlist: string
  /**
   * A label only: beds appear under 床位 (107) and under 临时驿站 (109, 111), so `is_beds` cannot be
   * read off it.
   */
  house_categorylist: string
  /** Cover first; the details show them all. */
  pictures: string[]
  /**
   * In square metres, the unit of the `houses_retrieve` ranges. House 109 measures exactly 40 and
   * so sits on the edge shared by `0-40` and `40-80`.
   */
  measure_area: number
  /**
   * Must be strictly above `now_price` unless the house is a free stay of type 2: 2200 over 1680
   * passes for house 101, while equal prices would make housing.test.ts fail.
   */
  rent: number
  now_price: number
  /** 1 dispersed talent apartment, 2 stock housing. */
  type: 1 | 2
  /**
   * Cannot be derived from `type`: houses of type 2 occur with 0 (104), 1 (109) and 2 (105).
   */
  project: number
  /**
   * Independent of `type` as well: house 107 is of type 1 and yet 租赁. The union makes the type
   * check reject any other spelling.
   */
  typelist: '人才' | '租赁' | '普通'
  is_business: 0 | 1
  /**
   * Exempts a house from the price rule only together with type 2. Were house 109 of type 1, its
   * `rent` of 0 would fail the test, since 0 is not above 0.
   */
  is_relocation_housing: 0 | 1
  /**
   * 1 when the house is let by the bed; `beds_rent` and `sy_beds_num` are then given too (107,
   * 109, 111) and left out elsewhere.
   */
  is_beds: 0 | 1
  sharing_status: string
  /**
   * Filled in wherever `sharing_status` is 合: 男, 女 or, as for house 115, 不限.
   */
  sharing_sex: string
  /**
   * Kept per house, not taken from the community: shop 108 has a different number from the other
   * houses of community 3.
   */
  hr_mobile: string
  /** The VR tour, a page of this back end's own origin (mock/pages.ts); empty: none. */
  vr_diagramfile: string
  /**
   * Repeats `now_price` for houses let by the bed (650 in both for house 107), so change the two
   * together.
   */
  beds_rent?: number
  /**
   * Not the size of the room: house 107 is a room for four and has 2 here.
   */
  sy_beds_num?: number
  /** 1 for a top-floor attic, listed apart by the talent apartments. */
  is_attic?: 0 | 1
}

/**
 * The order matters to `searchOptions`, which lists districts as they first appear here. Community
 * 8 has no entry in `houses`, so looking up its houses gives an empty list.
 */
export const communities: DevCommunity[] = [
  { community_id: 1, community_name: '梧桐里人才社区', address_infor: '澄江区滨河路188号', district: '澄江区', coming_soon: 4, online_after_discount: 1680, latitude: 30.27, longitude: 120.15 },
  { community_id: 2, community_name: '英才新苑', address_infor: '高新区科创大道66号', district: '高新区', coming_soon: 0, online_after_discount: 1450, latitude: 30.21, longitude: 120.21 },
  { community_id: 3, community_name: '栖凤湾公寓', address_infor: '西湖湾区湖畔街12号', district: '西湖湾区', coming_soon: 4, online_after_discount: 2100, latitude: 30.25, longitude: 120.12 },
  { community_id: 4, community_name: '云栖国际人才公寓', address_infor: '临川区国际路9号', district: '临川区', coming_soon: 1, online_after_discount: 3200, latitude: 30.3, longitude: 120.09 },
  { community_id: 5, community_name: '澄川青年驿站', address_infor: '澄江区火车站东广场3号', district: '澄江区', coming_soon: 2, online_after_discount: 0, latitude: 30.29, longitude: 120.17 },
  { community_id: 6, community_name: '英才新苑二期', address_infor: '高新区科创大道88号', district: '高新区', coming_soon: 1, online_after_discount: 1380, latitude: 30.2, longitude: 120.22 },
  { community_id: 7, community_name: '澄川科创人才公寓', address_infor: '澄江区望江路27号', district: '澄江区', coming_soon: 3, online_after_discount: 1980, latitude: 30.28, longitude: 120.14 },
  { community_id: 8, community_name: '临川人才公寓', address_infor: '临川区文昌路5号', district: '临川区', coming_soon: 9, online_after_discount: 1600, latitude: 30.31, longitude: 120.08 },
]

/**
 * Takes the number of a picture, not of a house; several houses share the same ones. `gallery`
 * passes this function straight to `map`, so a second parameter added here would receive the
 * picture's position in the list.
 */
const pic = (n: number) => `/static/dev/house-${n}.jpg`
const gallery = (...n: number[]) => n.map(pic)

/**
 * Not sorted by id: 113 and 114 stand between 108 and 109, so find a house by `house_id`, not by
 * position. The first number given to `gallery` becomes the cover.
 */
export const houses: DevHouse[] = [
  { house_id: 101, community_id: 1, hr_name: '梧桐里人才社区 3幢 1202 精装一居室', address: '3幢1单元1202室', administrative_regionlist: '澄江区', house_categorylist: '一居室', pictures: gallery(1, 12, 11), measure_area: 45.6, rent: 2200, now_price: 1680, type: 1, project: 1, typelist: '人才', is_business: 0, is_relocation_housing: 0, is_beds: 0, sharing_status: '', sharing_sex: '', hr_mobile: '0571-88886601', vr_diagramfile: '/dev-pages/vr/tour/101' },
  { house_id: 102, community_id: 1, hr_name: '梧桐里人才社区 5幢 803 两居室', address: '5幢2单元803室', administrative_regionlist: '澄江区', house_categorylist: '两居室', pictures: gallery(6, 2, 1), measure_area: 78.2, rent: 3400, now_price: 2600, type: 1, project: 1, typelist: '人才', is_business: 0, is_relocation_housing: 0, is_beds: 0, sharing_status: '', sharing_sex: '', hr_mobile: '0571-88886601', vr_diagramfile: '' },
  { house_id: 103, community_id: 3, hr_name: '栖凤湾公寓 A座 1506 合租主卧', address: 'A座1506室（主卧）', administrative_regionlist: '西湖湾区', house_categorylist: '合租', pictures: gallery(2, 5), measure_area: 22.5, rent: 1500, now_price: 1200, type: 1, project: 1, typelist: '人才', is_business: 0, is_relocation_housing: 0, is_beds: 0, sharing_status: '合', sharing_sex: '女', hr_mobile: '0571-88886603', vr_diagramfile: '/dev-pages/vr/tour/103' },
  { house_id: 104, community_id: 3, hr_name: '栖凤湾公寓 B座 902 开间', address: 'B座902室', administrative_regionlist: '西湖湾区', house_categorylist: '开间', pictures: gallery(5, 11), measure_area: 32, rent: 2100, now_price: 1900, type: 2, project: 0, typelist: '租赁', is_business: 0, is_relocation_housing: 0, is_beds: 0, sharing_status: '', sharing_sex: '', hr_mobile: '0571-88886603', vr_diagramfile: '' },
  { house_id: 105, community_id: 2, hr_name: '英才新苑 2号楼 601 青年人才两居', address: '2号楼601室', administrative_regionlist: '高新区', house_categorylist: '两居室', pictures: gallery(9, 6, 2), measure_area: 68.4, rent: 2800, now_price: 1450, type: 2, project: 2, typelist: '人才', is_business: 0, is_relocation_housing: 0, is_beds: 0, sharing_status: '', sharing_sex: '', hr_mobile: '0571-88886602', vr_diagramfile: '/dev-pages/vr/tour/105' },
  { house_id: 106, community_id: 2, hr_name: '英才新苑 4号楼 1103 三居室', address: '4号楼1103室', administrative_regionlist: '高新区', house_categorylist: '三居室', pictures: gallery(10, 6), measure_area: 96.8, rent: 3900, now_price: 2300, type: 2, project: 2, typelist: '人才', is_business: 0, is_relocation_housing: 0, is_beds: 0, sharing_status: '', sharing_sex: '', hr_mobile: '0571-88886602', vr_diagramfile: '' },
  { house_id: 107, community_id: 1, hr_name: '梧桐里人才社区 床位房 7幢 402', address: '7幢402室（四人间）', administrative_regionlist: '澄江区', house_categorylist: '床位', pictures: gallery(4, 3), measure_area: 36, rent: 800, now_price: 650, type: 1, project: 1, typelist: '租赁', is_business: 0, is_relocation_housing: 0, is_beds: 1, sharing_status: '合', sharing_sex: '男', hr_mobile: '0571-88886601', vr_diagramfile: '', beds_rent: 650, sy_beds_num: 2 },
  { house_id: 108, community_id: 3, hr_name: '栖凤湾商业街 1-08 临街商铺', address: '商业街1-08号', administrative_regionlist: '西湖湾区', house_categorylist: '商业', pictures: gallery(7), measure_area: 120, rent: 9800, now_price: 8600, type: 2, project: 0, typelist: '普通', is_business: 1, is_relocation_housing: 0, is_beds: 0, sharing_status: '', sharing_sex: '', hr_mobile: '0571-88886608', vr_diagramfile: '' },
  { house_id: 113, community_id: 1, hr_name: '梧桐里人才社区 9幢 1801 顶层阁楼', address: '9幢1单元1801室（阁楼）', administrative_regionlist: '澄江区', house_categorylist: '阁楼', pictures: gallery(12, 2), measure_area: 52.4, rent: 1800, now_price: 1350, type: 1, project: 1, typelist: '人才', is_business: 0, is_relocation_housing: 0, is_beds: 0, sharing_status: '', sharing_sex: '', hr_mobile: '0571-88886601', vr_diagramfile: '', is_attic: 1 },
  { house_id: 114, community_id: 6, hr_name: '英才新苑二期 1号楼 302 青年人才一居', address: '1号楼302室', administrative_regionlist: '高新区', house_categorylist: '一居室', pictures: gallery(1, 11), measure_area: 48.6, rent: 2300, now_price: 1380, type: 2, project: 2, typelist: '人才', is_business: 0, is_relocation_housing: 0, is_beds: 0, sharing_status: '', sharing_sex: '', hr_mobile: '0571-88886602', vr_diagramfile: '' },
  { house_id: 109, community_id: 5, hr_name: '澄川青年驿站 免费临时住宿 2楼', address: '2楼206室（六人间）', administrative_regionlist: '澄江区', house_categorylist: '临时驿站', pictures: gallery(8, 4), measure_area: 40, rent: 0, now_price: 0, type: 2, project: 1, typelist: '普通', is_business: 0, is_relocation_housing: 1, is_beds: 1, sharing_status: '合', sharing_sex: '男', hr_mobile: '0571-88886605', vr_diagramfile: '', beds_rent: 0, sy_beds_num: 4 },
  { house_id: 110, community_id: 4, hr_name: '云栖国际人才公寓 T1-2201 国际一居', address: 'T1栋2201室', administrative_regionlist: '临川区', house_categorylist: '一居室', pictures: gallery(12, 1), measure_area: 58, rent: 4200, now_price: 3200, type: 1, project: 1, typelist: '人才', is_business: 0, is_relocation_housing: 0, is_beds: 0, sharing_status: '', sharing_sex: '', hr_mobile: '0571-88886604', vr_diagramfile: '/dev-pages/vr/tour/110' },
  { house_id: 111, community_id: 5, hr_name: '澄川青年驿站 免费临时住宿 3楼', address: '3楼301室（四人间）', administrative_regionlist: '澄江区', house_categorylist: '临时驿站', pictures: gallery(8, 3), measure_area: 30, rent: 0, now_price: 0, type: 2, project: 2, typelist: '普通', is_business: 0, is_relocation_housing: 1, is_beds: 1, sharing_status: '合', sharing_sex: '女', hr_mobile: '0571-88886605', vr_diagramfile: '', beds_rent: 0, sy_beds_num: 1 },
  { house_id: 112, community_id: 1, hr_name: '梧桐里人才社区 普通租赁 2幢 505', address: '2幢505室', administrative_regionlist: '澄江区', house_categorylist: '两居室', pictures: gallery(6, 11), measure_area: 72.3, rent: 3400, now_price: 3100, type: 2, project: 0, typelist: '租赁', is_business: 0, is_relocation_housing: 0, is_beds: 0, sharing_status: '', sharing_sex: '', hr_mobile: '0571-88886601', vr_diagramfile: '' },
  { house_id: 115, community_id: 7, hr_name: '澄川科创人才公寓 免费临时驿站 6楼 602', address: '6楼602室（两人间）', administrative_regionlist: '澄江区', house_categorylist: '临时驿站', pictures: gallery(3, 11), measure_area: 28, rent: 0, now_price: 0, type: 2, project: 0, typelist: '普通', is_business: 0, is_relocation_housing: 1, is_beds: 0, sharing_status: '合', sharing_sex: '不限', hr_mobile: '0571-88886607', vr_diagramfile: '' },
]

/**
 * The banners of type 2 carry a `news_id`, which must exist in `news`; banner 2, of type 1, has
 * none, so a reader has to allow for its absence.
 */
export const banners = [
  { banner_id: 1, type: 2, image: '/static/dev/banner-1.jpg', news_id: 1 },
  { banner_id: 2, type: 1, image: '/static/dev/banner-2.jpg' },
  { banner_id: 3, type: 2, image: '/static/dev/banner-3.jpg', news_id: 3 },
]

/**
 * Written newest first. The zero-padded `create_time` texts also sort correctly as plain strings,
 * as long as new entries keep the format.
 */
export const news = [
  { news_id: 1, title: '2027年澄川市人才公寓第一批房源申请开始受理', create_time: '2027-01-01 09:00', smallimages: '/static/dev/banner-1.jpg' },
  { news_id: 2, title: '英才新苑二期交付，青年人才可在线预约看房', create_time: '2026-12-20 10:30', smallimages: '/static/dev/banner-3.jpg' },
  { news_id: 3, title: '免费临时驿站春节期间照常开放', create_time: '2026-12-15 14:00', smallimages: '/static/dev/house-8.jpg' },
]

/**
 * Fixed text that does not follow the clock. `wendu` is a bare number in a string, whereas `high`
 * brings its own label and unit.
 */
export const weather = { wendu: '8', city: '澄川市', date: '2027年1月1日 星期五', type: '多云', fengxiang: '东北风 2级', high: '高温 11℃' }

/**
 * Ranges are written `from-to`, and a missing end, as in `3000-`, means no upper limit.
 * Neighbouring ranges share their edge. `space` is worked out once, on load, keeping a district
 * only at its first index: 澄江区 stays at 0 and is dropped at 4 and 6, so eight communities give
 * four choices.
 */
export const searchOptions = {
  price_section: [
    { text: '1000元以下', value: '0-1000' },
    { text: '1000-2000元', value: '1000-2000' },
    { text: '2000-3000元', value: '2000-3000' },
    { text: '3000元以上', value: '3000-' },
  ],
  houses_retrieve: [
    { text: '不限面积', value: '' },
    { text: '40㎡以下', value: '0-40' },
    { text: '40-80㎡', value: '40-80' },
    { text: '80㎡以上', value: '80-' },
  ],
  space: communities.map(c => ({ text: c.district, value: c.district })).filter((v, i, all) => all.findIndex(o => o.text === v.text) === i),
}
