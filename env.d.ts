/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each setting is optional text: one left out of the build's environment reads as undefined, so
   * its reader needs a fallback.
   */
  readonly VITE_BASE_URL?: string
  readonly VITE_PARTNER_MALL_URL?: string
  readonly VITE_PARTNER_MALL_MINI_PROGRAM_ID?: string
  readonly VITE_NOTICE_SITE_URL?: string
  readonly VITE_ASSET_SITE_URL?: string
  readonly VITE_CONSULT_PHONE?: string
  readonly VITE_REPAIR_PHONE?: string
  readonly VITE_APP_DOWNLOAD_URL?: string
  readonly VITE_CORPORATE_ACCOUNT?: string
  readonly VITE_BANK_LOAN_URL_1?: string
  readonly VITE_BANK_LOAN_URL_2?: string
  readonly VITE_BANK_HOTLINE?: string
  readonly VITE_OWNER_GROUP_NAME?: string
  readonly VITE_OPERATOR_COMPANY_NAME?: string
  readonly VITE_OWNER_COMPANY_NAME?: string
  readonly VITE_FILING_PROJECT_NAME?: string
  readonly VITE_HOUSING_COMPANY_NAME?: string
  readonly VITE_PARTNER_ENTERPRISE_NAME?: string
  readonly VITE_PARKING_CONTRACT_NO_PREFIX?: string
  readonly VITE_RECRUIT_REPORT_PHONE?: string
  readonly VITE_SERVICE_PHONE?: string
  /** Development build only: "lng,lat" answered in place of the phone's position. */
  readonly VITE_DEV_POSITION?: string
}

/**
 * Merges with the built-in `ImportMeta` only while this file has no import or export at its top
 * level; one there would make these interfaces local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * Gives plain TypeScript a type for any `.vue` import; it knows nothing of a component's own
 * props.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'

  const component: DefineComponent<object, object, any>
  export default component
}

/**
 * Without a body, the declaration types whatever is imported from it as any.
 */
declare module '@vant/touch-emulator'
