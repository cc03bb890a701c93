// Wording of the subsidised international-apartment lease's own clauses, in Chinese and in English,
// without labels, bound values, fixed figures or numbers. This is our plain stand-in: the
// operator's own legal wording replaces it here, clause for clause. What it shares with the paying
// lease comes from the common wording; two termination cases are worded here without naming the
// tenant.
import type { Tuple } from '../render/blocks'
import type { Wording } from '../shared/blocks'
import type { Bilingual } from '../shared/international'
import type { InternationalTerminationWording } from './international-common'
import { cityDogRegulation } from './international-annexes'
import { internationalCommonWording } from './international-common'

/** The wording of this lease's own clauses; the numbers of points are part of the shape. */
export interface SubsidisedInternationalWording {
  /** Before the flat's address, and after its area. */
  house: Bilingual<{ lead: Wording, rest: Wording }>
  /**
   * Two points in contract order: the contents of the house, by reference to the House Acceptance
   * Form in Annex II, then the handover within 1 day after the deposit is paid. Each point holds
   * its Chinese and its English together, so a point added in one language without the other fails
   * the type check.
   */
  facilities: Tuple<Bilingual, 2>
  /** After the lease period's return at expiry: renewal while the tenant still qualifies. */
  renewal: Bilingual
  /**
   * The four fragments of `sums` enclose three amounts and carry the punctuation and, in English,
   * the spaces, so each amount goes in bare. With invented sums of 3000, 2000 and 24000 the
   * English reads: "The monthly rent of the house before subsidy is 3000; after the subsidy, the
   * monthly rent payable by Party C is 2000; the contract price is 24000."
   */
  rent: {
    /** Before the rent before subsidy, before the rent after it, before the contract price, and after it. */
    sums: Bilingual<{ lead: Wording, subsidised: Wording, price: Wording, end: Wording }>
    /**
     * Unlike `sums`, this is one whole sentence per language with no gap for an amount.
     */
    tax: Bilingual
  }
  /** Around the deposit's amount. */
  deposit: Bilingual<{ lead: Wording, rest: Wording }>
  /**
   * Repair is split by cause: Party A repairs damage that Party C did not cause, but the further
   * loss from a late report stays with Party C. The single point is still a tuple, so it is read
   * like the longer lists below.
   */
  partyA: Tuple<Bilingual, 1>
  /**
   * The last point is the catch-all for other rights and obligations, so a new point has to go
   * before it, and the length here has to grow with it.
   */
  partyB: Tuple<Bilingual, 6>
  /**
   * Three points govern how the lease ends and differ in what the tenant gets back. Point 11 is
   * the tenant's own early exit: 30 days' notice, and a month begun counts in full, so leaving
   * after 4 months and 3 days is reckoned as 5 months. Point 12 covers a house unfit to live in
   * and returns the rest of the deposit within 30 working days. Point 13 covers moving out at the
   * end. Point 17 binds the tenant to the annexes, and point 18 is the catch-all.
   */
  partyC: Tuple<Bilingual, 18>
  /**
   * This uses the type of the common termination wording, so whatever reads the common articles
   * can read this one too. The value below differs from the common one in party B's grounds alone.
   */
  termination: InternationalTerminationWording
  /**
   * Points 5 and 6 both charge 7% of the deposit per day, for a late deposit and for a late return
   * of the house. Under point 6, with a deposit of 3000, each day costs 210. After 10 days the
   * penalty stands at 2100, and from the next day the deposit is forfeited. By day 15 the penalty
   * is 3150, so the 150 above the deposit is due within 3 days. Points 1 and 7 also use the
   * deposit as their measure, so a change to its amount shifts these penalties too.
   */
  breach: Tuple<Bilingual, 11>
}

/**
 * Wraps a plain clause in each language as a one-part wording: `both('甲', 'A')` gives `{ zh:
 * ['甲'], en: ['A'] }`. Chinese comes first; both parameters are strings, so swapped arguments
 * would still compile and print each text under the wrong language. Clauses with a gap for a
 * value, such as the deposit, are written out as `lead` and `rest` instead.
 */
const both = (zh: string, en: string): Bilingual => ({ zh: [zh], en: [en] })

/**
 * Picks the shared cases by position: indexes 1, 2, 4 and 5 are kept, while 0 and 3 are skipped
 * because this lease words those two itself. The names are bound by order alone, so reordering the
 * common list would silently put another clause under each name. `deposit` here is a ground for
 * termination, not the deposit article.
 */
const [, changedUse, illegalUse, , deposit, refusal] = internationalCommonWording.termination.byPartyB.cases

/**
 * In `termination` the common wording is spread first and `byPartyB` follows; the other way round,
 * the spread would overwrite this lease's own cases. `byPartyB` is replaced whole, which is why
 * its `lead` is copied again, and the four shared cases return to their old positions. Periods,
 * percentages and the numbers of Annexes II and VII are plain text in both languages, so a change
 * to one must be made in the other by hand. The English `renewal` starts with a space because it
 * follows another sentence; the Chinese needs none. The pet clause takes the regulation's name
 * from the annex wording, so the two agree.
 */
export const subsidisedInternationalWording: SubsidisedInternationalWording = {
  house: {
    zh: { lead: ['乙方将其受甲方委托管理的、位于国际人才公寓园区的房屋出租给丙方居住使用。房屋坐落：'], rest: ['。乙方在甲方委托范围内对该房屋享有运营管理权。'] },
    en: { lead: ['Party B lets to Party C, as a residence, the house it manages on behalf of Party A in the International Talent Apartment Park, located at '], rest: ['. Party B manages the house within the scope entrusted to it by Party A.'] },
  },
  facilities: [
    both('房屋内的设施、家具及家电详见附件二《房屋验收单》。', 'The facilities, furniture and appliances of the house are listed in Annex II, the House Acceptance Form.'),
    both('丙方缴纳保证金后1日内，乙方向丙方交付房屋。', 'Party B shall hand the house over to Party C within 1 day after Party C has paid the deposit.'),
  ],
  renewal: both(
    '丙方在租赁期满时仍符合国际人才公寓承租条件并需续租的，应于租赁期满前30日向乙方提出书面申请，经审核同意后重新签订租赁合同。',
    ' If Party C still qualifies for an international talent apartment at expiry and wishes to renew, Party C shall apply to Party B in writing 30 days before expiry, and a new lease contract shall be signed once the application is approved.',
  ),
  rent: {
    sums: {
      zh: { lead: ['本房屋补贴前月租金为'], subsidised: ['；经补贴后，丙方应付月租金为'], price: ['；本合同价款为'], end: ['。'] },
      en: { lead: ['The monthly rent of the house before subsidy is '], subsidised: ['; after the subsidy, the monthly rent payable by Party C is '], price: ['; the contract price is '], end: ['.'] },
    },
    tax: both('本合同约定的价格及费用均已包含增值税。', 'All prices and fees under this contract include value-added tax.'),
  },
  deposit: {
    zh: {
      lead: ['丙方应于本合同生效之日向甲方缴纳保证金，金额为一个月的补贴前租金，即'],
      rest: ['。丙方应付未付的费用及应承担的赔偿，甲方有权从保证金中扣除；保证金不足的，丙方应于5日内补足。本合同依法解除或终止且丙方办结退租手续后，甲方于30个工作日内将剩余保证金无息退还丙方；丙方违约的，保证金不予退还。本合同解除或终止后6个月内丙方未办理退租手续的，视为丙方放弃保证金。'],
    },
    en: {
      lead: ['On the effective date of this contract, Party C shall pay Party A a deposit equal to one month\'s rent before subsidy, namely '],
      rest: ['. Party A may deduct from the deposit any sum Party C owes and any compensation Party C is liable for; Party C shall make up any shortfall within 5 days. After this contract has been lawfully terminated or has ended and Party C has completed the check-out procedure, Party A shall return the remainder of the deposit to Party C without interest within 30 working days; if Party C is in breach, the deposit is not returned. If Party C has not completed the check-out procedure within 6 months of the termination or end of this contract, Party C is deemed to have waived the deposit.'],
    },
  },
  partyA: [
    both('房屋及其设施非因丙方原因发生损坏的，由甲方负责维修；丙方发现损坏应及时报修，因丙方未及时报修而扩大的损失由丙方承担。', 'Party A shall repair any damage to the house and its facilities not caused by Party C. Party C shall report damage promptly; any further loss caused by a late report is borne by Party C.'),
  ],
  partyB: [
    both('乙方依据甲方的委托对房屋享有运营管理权。', 'Party B has the right to operate and manage the house as entrusted by Party A.'),
    both('交付房屋时，乙方与丙方共同清点房屋内的设施、家具及家电，并记录于《房屋验收单》。', 'At handover, Party B and Party C shall jointly take stock of the facilities, furniture and appliances of the house and record them in the House Acceptance Form.'),
    both('乙方有权对房屋的实际入住人员进行登记和管理。', 'Party B has the right to register and manage the actual occupants of the house.'),
    both('房屋设施、家具及家电非因人为原因发生故障的，由乙方负责维修或更换。', 'Party B shall repair or replace facilities, furniture and appliances that fail without human cause.'),
    both('租赁期满或合同解除时，乙方对房屋进行查验；房屋及设施有损坏或缺失的，丙方应恢复原状或照价赔偿。', 'At expiry or termination, Party B shall inspect the house; Party C shall restore, or pay for, any damage to or loss of the house and its facilities.'),
    both('法律法规规定及本合同约定的乙方其他权利义务。', 'Other rights and obligations of Party B under laws, regulations and this contract.'),
  ],
  partyC: [
    both('丙方应如实提供本人身份、工作等信息，并按本合同约定使用房屋。', 'Party C shall give true information on its identity and employment and use the house as this contract provides.'),
    {
      zh: [`丙方饲养宠物的，仅限在允许饲养宠物的楼栋内，并应遵守${cityDogRegulation.zh}；因饲养宠物造成他人损害的，由丙方承担责任。`],
      en: [`Party C may keep pets only in buildings where pets are allowed and shall abide by ${cityDogRegulation.en}; Party C is liable for any harm its pets cause to others.`],
    },
    both('丙方应爱护并合理使用房屋及其设施、家具、家电，不得擅自拆改、添建或改变房屋结构。', 'Party C shall take care of the house and its facilities, furniture and appliances and use them reasonably, and shall not dismantle, alter, add to or change the structure of the house without permission.'),
    both('未经乙方书面同意，丙方不得转租、转借房屋或与他人调换房屋。', 'Without Party B\'s written consent, Party C shall not sublet or lend the house or exchange it with anyone.'),
    both('丙方不得擅自改动房屋内的供水、供电、燃气及消防设施。', 'Party C shall not alter the water, power, gas or fire-fighting installations of the house without permission.'),
    both('丙方应按时缴纳租赁期间产生的水、电、燃气、网络等费用。', 'Party C shall pay on time the water, electricity, gas, network and similar charges incurred during the lease.'),
    both('丙方应安全使用水、电、燃气，因使用不当造成事故的，由丙方承担责任。', 'Party C shall use water, electricity and gas safely and is liable for accidents caused by improper use.'),
    both('丙方个人财物由丙方自行保管，发生丢失或损坏的，由丙方自行承担。', 'Party C keeps its personal belongings at its own risk and bears any loss of or damage to them.'),
    both('丙方应遵守消防及安全管理规定，不得在房屋内存放易燃、易爆、有毒等危险物品。', 'Party C shall observe the fire and safety rules and shall not keep flammable, explosive, toxic or other dangerous goods in the house.'),
    both('房屋仅作居住使用，丙方不得将房屋用于注册公司、办公、经营或从事任何违法活动。', 'The house is for residential use only; Party C shall not use it as the registered address of a company, as an office or for business, or for any illegal activity.'),
    both('丙方要求提前解除合同的，应提前30日向乙方提出书面申请，经乙方查验房屋、结清水、电、燃气等费用后办理退租；租金按整月计算，不足一个月的按一个月计算，已付租金不予退还。', 'If Party C wishes to end this contract early, Party C shall apply to Party B in writing 30 days in advance and check out once Party B has inspected the house and the water, electricity and gas charges have been settled; rent is reckoned by whole months, a month begun counting as a full month, and rent paid is not refunded.'),
    both('因房屋自身原因致使丙方无法继续居住的，经三方协商可解除本合同，剩余保证金于30个工作日内无息退还丙方。', 'If the house itself becomes unfit to live in, this contract may be ended by agreement of the three parties, and the remainder of the deposit is returned to Party C without interest within 30 working days.'),
    both('租赁期满或合同解除时，丙方应及时搬离并退还房屋；丙方逾期不搬离的，乙方有权收回房屋，并对房屋内遗留物品进行清理。', 'At expiry or termination, Party C shall move out and return the house without delay; if Party C fails to do so, Party B may take back the house and clear away the belongings left in it.'),
    both('丙方应妥善保管房屋钥匙及门禁卡，遗失的应及时告知乙方并承担补办费用。', 'Party C shall keep the keys and access cards safe, report any loss to Party B promptly and bear the cost of replacement.'),
    both('丙方应做好防火、防盗等安全工作，因丙方过错引发火灾或其他事故的，由丙方承担全部责任。', 'Party C shall guard against fire and theft and bears full liability for any fire or other accident caused by its fault.'),
    both('丙方应爱护公共区域及公共设施，造成损坏的，应负责修复或赔偿。', 'Party C shall take care of the common areas and facilities and shall repair or pay for any damage it causes to them.'),
    both('丙方应遵守本合同各附件的规定。', 'Party C shall abide by every annex to this contract.'),
    both('法律法规规定及本合同约定的丙方其他权利义务。', 'Other rights and obligations of Party C under laws, regulations and this contract.'),
  ],
  termination: {
    ...internationalCommonWording.termination,
    byPartyB: {
      lead: internationalCommonWording.termination.byPartyB.lead,
      cases: [
        both('租金未按约定足额支付或逾期支付达10日的；', 'the rent is not paid in full as agreed, or is paid 10 days late;'),
        changedUse,
        illegalUse,
        both('有充分理由认为已无力继续履行付款义务的；', 'there is good reason to believe that the payments under this contract can no longer be made;'),
        deposit,
        refusal,
      ],
    },
  },
  breach: [
    both('丙方擅自拆改房屋结构、装修房屋或改变房屋用途的，应向甲方支付相当于保证金数额的违约金，并负责恢复原状、赔偿损失。', 'If Party C alters the structure of the house, decorates it or changes its use without permission, Party C shall pay Party A a penalty equal to the deposit, restore the house and compensate for the loss.'),
    both('丙方提供虚假个人信息的，乙方有权解除本合同、收回房屋，已缴费用不予退还。', 'If Party C has given false personal information, Party B may terminate this contract and take back the house, and sums already paid are not refunded.'),
    both('违约方给守约方造成损失的，应赔偿守约方因此遭受的全部损失。', 'The party in breach shall compensate the other parties for all losses its breach causes them.'),
    both('违约金、赔偿金应于违约事实发生之日起30日内付清。', 'Penalties and damages shall be paid within 30 days of the breach.'),
    both('丙方逾期缴纳保证金的，每逾期一日，应按保证金数额的7%支付违约金。', 'For each day of delay in paying the deposit, Party C shall pay a penalty of 7% of the deposit.'),
    both('租赁期满或合同解除后丙方逾期不退还房屋的，每逾期一日，应按保证金数额的7%支付违约金；逾期超过10日的，保证金不予退还，违约金超出保证金的部分，丙方应于3日内付清。', 'If Party C does not return the house after expiry or termination, Party C shall pay a penalty of 7% of the deposit for each day of delay; after 10 days the deposit is forfeited, and Party C shall pay within 3 days any penalty exceeding it.'),
    both('因甲方或乙方原因导致本合同解除的，责任方应向丙方支付相当于保证金数额的违约金。', 'If this contract is terminated through the fault of Party A or Party B, the party at fault shall pay Party C a penalty equal to the deposit.'),
    both('丙方未办理退租手续即搬离房屋的，视为丙方放弃房屋内遗留物品，乙方有权自行处置。', 'If Party C moves out without completing the check-out procedure, Party C is deemed to have abandoned the belongings left in the house, and Party B may dispose of them.'),
    both('丙方损坏房屋、设施、家具或家电的，应按附件七《室内物品赔偿标准》予以赔偿。', 'If Party C damages the house, its facilities, furniture or appliances, Party C shall pay compensation according to Annex VII, the Compensation Criteria for Interior Contents.'),
    both('丙方违反本合同或其附件的规定，经乙方书面通知后拒不改正的，乙方有权解除本合同。', 'If Party C breaches this contract or its annexes and does not remedy the breach after Party B\'s written notice, Party B may terminate this contract.'),
    both('因丙方原因造成甲方、乙方或第三方损失的，由丙方承担赔偿责任。', 'Party C shall compensate Party A, Party B or any third party for losses it causes them.'),
  ],
}
