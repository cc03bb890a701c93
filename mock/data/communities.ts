// What the community pages tell of each community beyond its list row: pictures, figures and
// what lies around it. Keyed by community id; a community left out has none of it.

export interface DevCommunityDetails {
  /** The list cover first; the youth-talent detail shows them all. */
  pictures: string[]
  /** Pictures of the finished homes. */
  introduction: string[]
  total_area: number
  rooms_num: number
  area_section: string
  /** Empty where the community has no car park. */
  parking_spot: number | ''
  lifes: string
  medical_care: string
  traffics: string
  educations: string
}

const pic = (name: string) => `/static/dev/${name}.jpg`

export const communityDetails: Record<number, DevCommunityDetails> = {
  1: { pictures: [pic('house-9'), pic('house-10')], introduction: [pic('house-1'), pic('house-6')], total_area: 86000, rooms_num: 1200, area_section: '36-96', parking_spot: 680, lifes: '社区内有便利店、食堂和健身房，步行5分钟到滨河商业街。', medical_care: '澄川市第一人民医院滨河院区，车程10分钟。', traffics: '地铁2号线滨河路站，步行6分钟；公交18路、52路。', educations: '滨河实验小学、澄江中学，步行15分钟。' },
  2: { pictures: [pic('house-10'), pic('house-9')], introduction: [pic('house-6'), pic('house-2'), pic('house-11')], total_area: 64000, rooms_num: 860, area_section: '45-98', parking_spot: 420, lifes: '园区配套商业中心，有超市、咖啡馆和共享厨房。', medical_care: '高新区社区卫生服务中心，步行8分钟。', traffics: '地铁5号线科创大道站，步行4分钟。', educations: '高新区第二小学，步行10分钟。' },
  3: { pictures: [pic('house-10'), pic('house-5')], introduction: [pic('house-5'), pic('house-12')], total_area: 42000, rooms_num: 520, area_section: '22-60', parking_spot: 260, lifes: '湖畔街商圈，餐饮、菜场齐全。', medical_care: '西湖湾区中医院，车程8分钟。', traffics: '公交湖畔街站，步行2分钟。', educations: '湖畔小学，步行12分钟。' },
  4: { pictures: [pic('house-9'), pic('house-12')], introduction: [pic('house-12'), pic('house-1')], total_area: 38000, rooms_num: 310, area_section: '58-120', parking_spot: 200, lifes: '国际社区中心，有外语服务窗口和国际超市。', medical_care: '临川国际医疗中心，步行10分钟。', traffics: '地铁1号线国际路站，步行5分钟。', educations: '临川国际学校，车程6分钟。' },
  5: { pictures: [pic('house-8')], introduction: [pic('house-8'), pic('house-4')], total_area: 3600, rooms_num: 60, area_section: '30-40', parking_spot: '', lifes: '火车站东广场，24小时便利店。', medical_care: '火车站急救站，步行3分钟。', traffics: '澄川火车站，步行2分钟；地铁1号线、2号线。', educations: '无' },
  6: { pictures: [pic('house-10'), pic('banner-3')], introduction: [pic('house-1'), pic('house-11')], total_area: 52000, rooms_num: 640, area_section: '40-90', parking_spot: 300, lifes: '二期商业街在建，暂由一期商业中心服务。', medical_care: '高新区社区卫生服务中心，步行12分钟。', traffics: '地铁5号线科创大道站，步行9分钟。', educations: '高新区第二小学，步行14分钟。' },
  7: { pictures: [pic('house-9')], introduction: [pic('house-2')], total_area: 28000, rooms_num: 360, area_section: '35-70', parking_spot: 150, lifes: '望江路生活街区。', medical_care: '澄川市第一人民医院，车程12分钟。', traffics: '地铁2号线望江路站，步行7分钟。', educations: '望江小学，步行9分钟。' },
  8: { pictures: [pic('house-10')], introduction: [], total_area: 30000, rooms_num: 400, area_section: '40-80', parking_spot: 180, lifes: '筹建中。', medical_care: '临川区人民医院，车程10分钟。', traffics: '公交文昌路站。', educations: '文昌小学。' },
}

/**
 * The youth-talent project's communities: each has the project's own row id, apart from the id
 * of the community that its detail page asks for.
 */
export const youthCommunities = [
  { row_id: 201, community_id: 2 },
  { row_id: 202, community_id: 6 },
] as const
