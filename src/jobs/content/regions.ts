// The provinces, cities and districts the region pickers offer, in the kit's area-list shape. This
// is our short stand-in: the operator replaces it here with the full list it serves. The codes only
// tie each level to the one above (a city's first two digits are its province's, a district's
// first four its city's) and set the order shown; they are never sent. "不限" stands first in
// each city for the whole city; "市辖区" is the districts a province governs itself.
import type { RegionList } from '../regions'

export const regions: RegionList = {
  province_list: {
    110000: '汀澜省',
    120000: '辽宁省',
    130000: '河北省',
    140000: '北京',
    150000: '上海',
  },
  city_list: {
    110100: '市辖区',
    110200: '澄川市',
    120100: '沈阳市',
    120200: '大连市',
    130100: '石家庄市',
    130200: '保定市',
    140100: '市辖区',
    150100: '市辖区',
  },
  county_list: {
    110100: '不限',
    110101: '云溪区',
    110102: '东湖区',
    110103: '西山区',
    110200: '不限',
    110201: '澄江区',
    110202: '高新区',
    110203: '西湖湾区',
    110204: '临川区',
    120100: '不限',
    120101: '和平区',
    120102: '沈河区',
    120103: '浑南区',
    120200: '不限',
    120201: '中山区',
    120202: '西岗区',
    120203: '甘井子区',
    130100: '不限',
    130101: '长安区',
    130102: '桥西区',
    130103: '裕华区',
    130200: '不限',
    130201: '竞秀区',
    130202: '莲池区',
    140100: '不限',
    140101: '东城区',
    140102: '西城区',
    140103: '朝阳区',
    140104: '海淀区',
    150100: '不限',
    150101: '黄浦区',
    150102: '徐汇区',
    150103: '浦东新区',
  },
}
