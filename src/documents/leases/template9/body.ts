// The body of the subsidised international-apartment lease, from its title to the signing date:
// the bilingual leases' articles as this lease has them, with the rent after subsidy and the
// contract price fixed at zero, the pre-subsidy rent bound as the deposit, no contract number,
// payment schedule or emergency contact. Each clause is a Chinese block with its English
// rendering; the wording comes in as arguments.
import type { InternationalCommonWording } from '../../content/international-common'
import type { SubsidisedInternationalWording } from '../../content/subsidised-international-lease'
import type { LeaseContract } from '../../record'
import type { Segment, Tuple } from '../../render/blocks'
import type { LeaseBlock } from '../../shared/blocks'
import type { Bilingual } from '../../shared/international'
import { field, paragraph } from '../../shared/blocks'
import { bilingualItem, internationalArticles, paragraphs } from '../../shared/international'

/** The seven annexes as the supplementary provisions list them; the first has no page. */
const ANNEX_LIST: Tuple<Bilingual, 7> = [
  { zh: ['丙方身份证/护照复印件'], en: ['Copy of ID Card/Passport of Party C'] },
  { zh: ['房屋验收单'], en: ['House Acceptance Form'] },
  { zh: ['承诺书'], en: ['Commitment Letter'] },
  { zh: ['入住须知'], en: ['Check-in Notice'] },
  { zh: ['承租人安全目标责任书'], en: ['Lessee\'s Safety Target Responsibility Statement'] },
  { zh: ['管理规定'], en: ['Management Regulations'] },
  { zh: ['室内物品赔偿标准'], en: ['Compensation Criteria for Interior Contents'] },
]

// Whatever the flat's rent, the tenant pays nothing.
const ZERO_ZH = '人民币0元，大写：零 元'
const ZERO_EN = 'RMB 0 Yuan, in words: zero'

function rentSums({ zh, en }: SubsidisedInternationalWording['rent']['sums']): Bilingual<Segment<LeaseContract>[]> {
  return {
    zh: [...zh.lead, '人民币', field('h_rent_old'), '元，大写：', field('h_rent_old_integer'), ...zh.subsidised, ZERO_ZH, ...zh.price, ZERO_ZH, ...zh.end],
    en: [...en.lead, 'RMB ', field('h_rent_old'), ' Yuan, in words: ', field('rent_En'), ...en.subsidised, ZERO_EN, ...en.price, ZERO_EN, ...en.end],
  }
}

export function subsidisedInternationalBody(w: SubsidisedInternationalWording, common: InternationalCommonWording): LeaseBlock[] {
  const { house, deposit } = w
  return internationalArticles({
    house: [
      paragraphs(
        [...house.zh.lead, field('address'), '，建筑面积', field('measure_area'), '㎡', ...house.zh.rest],
        [...house.en.lead, field('address_En'), '（including building number, unit number, door number, eg: XX-XX-XXX）', ', construction floor area ', field('rentable_area'), '㎡', '(110/130/140/230)', ...house.en.rest],
      ),
      paragraphs(['房屋结构：剪力墙结构/框架结构'], ['House structure: shear wall structure/frame structure']),
      paragraphs(['房屋状态：完好，无抵押'], ['House status: intact, unmortgaged']),
    ],
    rent: [{
      kind: 'items',
      numbering: '1、',
      items: [
        bilingualItem(rentSums(w.rent.sums)),
        bilingualItem(w.rent.tax),
        // The account stands in Chinese only: the holder, then the number with its bank branch.
        bilingualItem({ zh: ['甲方收款账户信息：'], en: ['Party A\'s receiving account information:'] }, [
          paragraph({ setting: 'parkCompanyName' }),
          paragraph('账号：', { setting: 'parkCollectionAccount' }),
        ]),
      ],
    }],
    deposit: paragraphs(
      [...deposit.zh.lead, '人民币', field('h_rent_old'), '元', ...deposit.zh.rest],
      [...deposit.en.lead, 'RMB ', field('h_rent_old_En'), ' Yuan', ...deposit.en.rest],
    ),
    termination: { wording: w.termination, numbering: '1、' },
    annexList: ANNEX_LIST,
    signingDate: 'bilingual',
  }, w, common)
}
