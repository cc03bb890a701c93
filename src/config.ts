// Build-time settings. Each comes from a VITE_ variable with the default written here;
// an empty VITE_BASE_URL means "this origin", which the development back end answers.
const env = import.meta.env

/** This page's own origin, where the development back end also plays the notice site. */
const here = globalThis.location?.origin ?? ''

function origin(value: string | undefined, fallback: string): string {
  return (value || fallback).replace(/\/+$/, '')
}

export const config = {
  /** Origin of every request, upload and most pictures. */
  baseUrl: origin(env.VITE_BASE_URL, ''),
  /** True when no server origin is configured: the development back end answers. */
  useDevBackEnd: !env.VITE_BASE_URL,
  partnerMallUrl: origin(env.VITE_PARTNER_MALL_URL, 'https://mall.qitong.example'),
  partnerMallMiniProgramId: env.VITE_PARTNER_MALL_MINI_PROGRAM_ID || 'gh_qitong_mall',
  /** With the development back end this origin serves the notice site's pages under /notice-site. */
  noticeSiteUrl: origin(env.VITE_NOTICE_SITE_URL, env.VITE_BASE_URL ? 'https://notice.qitong.example' : `${here}/notice-site`),
  /** With the development back end this origin serves the asset site's pictures under /asset-site. */
  assetSiteUrl: origin(env.VITE_ASSET_SITE_URL, env.VITE_BASE_URL ? 'https://assets.qitong.example' : '/asset-site'),
  consultPhone: env.VITE_CONSULT_PHONE || '0571-88886666',
  /** The free temporary stay programme's consultation number; the general one unless set. */
  servicePhone: env.VITE_SERVICE_PHONE || env.VITE_CONSULT_PHONE || '0571-88886666',
  appDownloadUrl: env.VITE_APP_DOWNLOAD_URL || 'https://www.qitong.example/download',
  corporateAccount: env.VITE_CORPORATE_ACCOUNT || '澄川人才安居运营有限公司|6222 0000 0000 0000|澄川银行高新区支行',
  bankLoanUrl1: env.VITE_BANK_LOAN_URL_1 || 'https://bank1.qitong.example/loan',
  bankLoanUrl2: env.VITE_BANK_LOAN_URL_2 || 'https://bank2.qitong.example/loan',
  bankHotline: env.VITE_BANK_HOTLINE || '95559',
  /** Company and project names the lease documents and notices print: fixed text of the build, never a record field. */
  ownerGroupName: env.VITE_OWNER_GROUP_NAME || '澄川人才安居集团有限公司',
  /** Party B, the operating company. */
  operatorCompanyName: env.VITE_OPERATOR_COMPANY_NAME || '澄川人才安居运营有限公司',
  /** Party A of the talent-apartment lease, the owner company. */
  ownerCompanyName: env.VITE_OWNER_COMPANY_NAME || '澄川市人才安居置业有限公司',
  /** The filed rental-housing project, printed before the address of a filed lease. */
  filingProjectName: env.VITE_FILING_PROJECT_NAME || '澄川市人才公寓保障性租赁住房项目',
  /** Party A of the commercial lease. */
  housingCompanyName: env.VITE_HOUSING_COMPANY_NAME || '澄川市住房投资发展有限公司',
  /** The partner enterprise of the staff lease. */
  partnerEnterpriseName: env.VITE_PARTNER_ENTERPRISE_NAME || '澄川高新科技产业集团有限公司',
  /** What the parking-space lease prints before its number's empty bracket. */
  parkingContractNoPrefix: env.VITE_PARKING_CONTRACT_NO_PREFIX || '澄安运停字',
  /** The report number the company recruitment detail gives for unlawful postings. */
  recruitReportPhone: env.VITE_RECRUIT_REPORT_PHONE || '0571-88887777',
  versionName: '1.8.7',
  versionCode: 187,
} as const

/** An address on the server origin; with the development back end, this page's own origin. */
export function serverUrl(path: string): string {
  return config.baseUrl + path
}
