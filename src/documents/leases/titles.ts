// The head of the two bilingual international-apartment leases, in both languages. The contract
// page's consent line for programme 3 names the lease by the same title, so both read it here.
const district = { zh: '澄川市', en: 'Chengchuan' }

export const internationalLeaseTitle = {
  zh: `${district.zh}国际人才公寓房屋个人租赁合同`,
  en: `${district.en} International Talent Apartment Individual Lease Contract`,
} as const
