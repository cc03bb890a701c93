// Texts that a lease document and the contract page's consent line print alike, kept here so
// that the page reads them without loading the document. The head of the two bilingual
// international-apartment leases, in both languages, which the consent line for programme 3
// names the lease by; the acknowledgement that closes the free temporary stay use contract,
// which the consent line for its programme is word for word.
import { internationalSettings as settings } from '../settings'

export const internationalLeaseTitle = {
  zh: `${settings.districtName}国际人才公寓房屋个人租赁合同`,
  en: `${settings.districtNameEn} International Talent Apartment Individual Lease Contract`,
} as const

export const freeStayAcknowledgement = '本人已确认知悉合同内容并受其约束承诺及特别条款，认真阅读并完全了解《免费临时驿站使用合同》及附件（《房屋验收单》《公寓入住须知》《使用人安全目标责任书》《公寓管理规定》《重点事项确认书》《室内物品赔偿标准》）内容。'
