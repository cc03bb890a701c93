// The names the bilingual international-apartment leases print, and the contract page's consent
// line for them: read here rather than carried by every page's settings, as only these two show them.
const env = import.meta.env

export const internationalSettings = {
  /** Party B's English name. */
  operatorCompanyNameEn: env.VITE_OPERATOR_COMPANY_NAME_EN || 'Chengchuan Talent Housing Operation Co., Ltd.',
  /** The district programme that hosts the international talent apartments, before each lease's title. */
  districtName: env.VITE_DISTRICT_NAME || '澄川市高新区',
  districtNameEn: env.VITE_DISTRICT_NAME_EN || 'Chengchuan High-tech Zone',
  /** Party A: the park's operating company, which receives the rent. */
  parkCompanyName: env.VITE_PARK_COMPANY_NAME || '澄川国际人才社区发展有限公司',
  parkCompanyNameEn: env.VITE_PARK_COMPANY_NAME_EN || 'Chengchuan International Talent Community Development Co., Ltd.',
  /** Party A's collection account: its number followed directly by its bank branch, printed as one text. */
  parkCollectionAccount: env.VITE_PARK_COLLECTION_ACCOUNT || '6222 0210 0000 3366 118澄川银行国际社区支行',
} as const
