// Wording of the clauses that the paying international-apartment lease has alone, in both
// languages, without their labels, bound values, fixed figures or numbers. This is our plain
// stand-in: the operator's own legal wording replaces it here, clause for clause. The clauses both
// international leases share come from international-common.
import type { Tuple } from '../render/blocks'
import type { Wording } from '../shared/blocks'
import type { Bilingual } from '../shared/international'
import type { Around } from './lease-articles'
import { cityDogRegulation } from './international-annexes'

/** A payment option: before its due date, between the date and the sum, and after the sum. */
export interface PaymentOption {
  /**
   * Holds the option's name as well as the start of the sentence. The English text ends in "before
   * " with its own trailing space, because nothing in the wording adds one between the text and
   * the date; the Chinese text needs none.
   */
  lead: Wording
  /**
   * The two languages split the sentence at different words while keeping the date ahead of the
   * sum. Chinese puts 前 after the date, so it opens this piece; English has already said "before"
   * in `lead`, leaving just ", " here. With date D and sum S, the quarterly option reads 按季度支付：丙方于
   * D 前向甲方支付一个季度租金 S, then `rest`.
   */
  due: Wording
  /**
   * Continues the sentence after the sum, so it begins with punctuation and ends with the full
   * stop. No piece of the option names a currency, so the sum has to bring its own unit.
   */
  rest: Wording
}

/** The wording of the clauses this lease has alone; the numbers of points are part of the shape. */
export interface PayingInternationalLeaseWording {
  /** Before the address, between the address and the area, and after the area's unit. */
  house: Bilingual<{ lead: Wording, mid: Wording, rest: Wording }>
  /** Party B's management within party A's mandate. */
  management: Bilingual
  /**
   * Position matters: the first point refers to Annex III for the contents of the house, and the
   * second ties hand-over to payment of both rent and deposit, with 1 day to hand over after that.
   * A change to the annex order has to be carried into the first point in both languages.
   */
  facilities: Tuple<Bilingual, 2>
  /** After the lease period's common sentence: renewal for every tenant who applies in time. */
  renewal: Bilingual
  /**
   * Some members lean on their neighbours: `included` ends in a colon that introduces `extras`,
   * and `invoicePapers` ends in one that introduces `papers`. Each pair has to stay together, in
   * that order, for the text to make sense.
   */
  rent: {
    /**
     * The one option whose text says the rent is paid in one sum (一次性), here for the full year.
     */
    yearly: Bilingual<PaymentOption>
    /**
     * Has room for one due date and one sum, and the sum is described as half a year's rent, not
     * the year's total.
     */
    halfYearly: Bilingual<PaymentOption>
    /**
     * Also has one date and one sum, described as a quarter's rent. The partner company's
     * quarterly term is shaped differently: it has a `separator` so that several instalments can
     * be listed in one sentence.
     */
    quarterly: Bilingual<PaymentOption>
    /** Around the blank where the extras chosen are written in, then the line before the extras. */
    included: Bilingual<Around>
    /**
     * Prices are written into the text in both languages, so a change has to be made twice. The
     * first three items end in a semicolon and the last in a full stop, which matters when
     * reordering. Periods differ too: parking, network and storage are priced by the month,
     * supplies by the year. Two parking spaces come to 2 × 500 = 1000 Yuan a month, while the
     * supplies' 7200 Yuan a year equals 600 a month.
     */
    extras: Tuple<Bilingual, 4>
    /**
     * States a yearly amount whichever payment option applies. Neither side of the gap names a
     * currency, so the amount must carry it.
     */
    contractRent: Bilingual<Around>
    /**
     * Covers all prices and fees of the contract. `included` also says that the rent and the
     * optional items include tax, so a change in tax treatment touches both places.
     */
    tax: Bilingual
    /** Around the fixed time limit of the invoice. */
    invoice: Bilingual<Around>
    /**
     * Works together with `invoice`: the time limit there starts when the money is received, and
     * this clause wants a sealed letter of change before payment. Without the letter, the invoice
     * keeps the particulars in the contract. A change of name is excepted from this route.
     */
    invoiceData: Bilingual
    /**
     * An introductory line ending in a colon, with the list itself kept apart in `papers`.
     */
    invoicePapers: Bilingual
    /** The papers themselves, on a line pair of their own. */
    papers: Bilingual
  }
  /** Around the blank left for the amount. */
  deposit: Bilingual<Around>
  /**
   * The last point is the catch-all for other rights and obligations, so new points belong before
   * it, and the tuple's length has to change with them. The second point also states a duty of
   * party A, the repair of the main structure, because party B handles the reports of faults.
   */
  partyB: Tuple<Bilingual, 7>
  /**
   * Ends in a catch-all like party B's list. Two points involve arithmetic. On early termination a
   * started month counts as whole, so leaving after four months and three days is settled as five
   * months. On overstaying, the fee is the daily rent plus 10%: at 200 Yuan a day, five days cost
   * 5 × 220 = 1100 Yuan, and after 20 days the deposit is lost as well.
   */
  partyC: Tuple<Bilingual, 19>
  /**
   * The percentages have different bases, so they can't be swapped or merged. Late rent costs 3‰
   * of the unpaid sum a day: on 10000 Yuan that is 30 a day, or 150 after five days. Past 10 days
   * a penalty of 20% of the contract price applies: 24000 on a price of 120000. Overstaying costs
   * 3‰ of the contract price a day, and party C's duties set a separate occupancy fee for the same
   * delay.
   */
  breach: Tuple<Bilingual, 9>
}

/**
 * Wraps each language in a one-piece wording, so `both('甲', 'A')` gives `{ zh: ['甲'], en: ['A']
 * }`. It takes plain strings, so a clause with a gap for a bound value is written out as `lead`
 * and `rest` instead. Text known at load time can still be interpolated, as the pet clause does
 * with `cityDogRegulation`.
 */
const both = (zh: string, en: string): Bilingual => ({ zh: [zh], en: [en] })

/**
 * Closes all three payment options, which share these same arrays, so editing it changes the three
 * together. It starts with a comma in Chinese and a semicolon in English because it follows
 * straight after the sum. Here party B collects the money and issues the receipt for party A,
 * unlike the partner company's lease, where party A issues it.
 */
const receipt = both('，由乙方代甲方收取并开具收据。', '; Party B collects it on behalf of Party A and issues a receipt.')

/**
 * Built once when the module loads, so `both` and `receipt` have to be declared above it. Spaces
 * at the edges of the English pieces are part of the text: `renewal` begins with one because it
 * follows another sentence, and `lead` pieces end with one before a value. Trimming them would run
 * words together. The annex numbers and names are typed into the clauses in both languages and
 * have to match the annexes.
 */
export const payingInternationalLeaseWording: PayingInternationalLeaseWording = {
  house: {
    zh: { lead: ['乙方将其管理的、位于国际人才公寓园区'], mid: ['的房屋出租给丙方，'], rest: ['（详见附件二《房源明细表》），仅作居住使用。'] },
    en: {
      lead: ['Party B leases to Party C the house it manages in the south area of the International Talent Apartment Park, located at '],
      mid: [', '],
      rest: [' (see Annex II List of Housing Resources), for residential use only.'],
    },
  },
  management: both(
    '乙方在甲方委托范围内对该房屋享有管理权，负责房屋的日常运营管理。',
    'Within the scope of Party A\'s mandate, Party B has the right to manage the house and is responsible for its day-to-day operation.',
  ),
  facilities: [
    both('房屋内的设施设备及家具家电详见附件三《房屋验收单》。', 'The facilities, equipment, furniture and appliances of the house are listed in Annex III House Acceptance Form.'),
    both('丙方付清租金及保证金后1日内，乙方向丙方交付房屋。', 'Party B shall hand the house over to Party C within 1 day after Party C has paid the rent and the deposit.'),
  ],
  renewal: both(
    '丙方需续租的，应于租赁期满前30日向乙方提出书面申请，经乙方同意后重新签订租赁合同。',
    ' If Party C wishes to renew the lease, it shall apply to Party B in writing 30 days before expiry and, once Party B agrees, sign a new lease contract.',
  ),
  rent: {
    yearly: {
      zh: { lead: ['按年支付：丙方于'], due: ['前一次性向甲方支付全年租金'], rest: receipt.zh },
      en: { lead: ['Yearly payment: Party C shall pay the full year\'s rent to Party A in one sum before '], due: [', '], rest: receipt.en },
    },
    halfYearly: {
      zh: { lead: ['按半年支付：丙方于'], due: ['前向甲方支付半年租金'], rest: receipt.zh },
      en: { lead: ['Half-yearly payment: Party C shall pay half a year\'s rent to Party A before '], due: [', '], rest: receipt.en },
    },
    quarterly: {
      zh: { lead: ['按季度支付：丙方于'], due: ['前向甲方支付一个季度租金'], rest: receipt.zh },
      en: { lead: ['Quarterly payment: Party C shall pay a quarter\'s rent to Party A before '], due: [', '], rest: receipt.en },
    },
    included: {
      zh: { lead: ['上述租金为含税价格，包含丙方选择的'], rest: ['项目；租金及所选项目以外的其他费用由丙方自行承担，不计入合同租金。可选项目及价格（均含税）如下：'] },
      en: {
        lead: ['The above rent includes tax and the items Party C has chosen in '],
        rest: ['; any other costs beyond the rent and the chosen items are borne by Party C and are not part of the contract rent. The optional items and their prices (tax included) are:'],
      },
    },
    extras: [
      both('车位：500元/月/个（含车位使用费及管理费）；', 'Parking space: 500 Yuan per month each, use and management fees included;'),
      both('网络：110㎡、130㎡、140㎡户型200元/月，230㎡户型400元/月；', 'Network: 200 Yuan per month for the 110㎡, 130㎡ and 140㎡ flats, 400 Yuan per month for the 230㎡ flats;'),
      both('储藏室：500元/月/间；', 'Storage room: 500 Yuan per month each;'),
      both(
        '室内用品：7200元/年，含每户六人份餐具、每床床上用品、每个卫生间卫浴用品，由乙方每年更换一次，损坏的由丙方照价赔偿。',
        'Indoor supplies: 7200 Yuan per year, covering tableware for six per household, bedding for each bed and bathroom supplies for each bathroom, replaced by Party B once a year; Party C pays for any damage at cost.',
      ),
    ],
    contractRent: {
      zh: { lead: ['本合同年租金为'], rest: ['。'] },
      en: { lead: ['The annual rent of this contract is '], rest: ['.'] },
    },
    tax: both('本合同约定的价格及费用均已包含增值税。', 'All prices and fees agreed in this contract include value-added tax.'),
    invoice: {
      zh: { lead: ['甲方收到租金及保证金后'], rest: ['个工作日内向丙方开具增值税发票。'] },
      en: { lead: ['Party A shall issue a value-added tax invoice to Party C within '], rest: [' working days after receiving the rent and the deposit.'] },
    },
    invoiceData: both(
      '发票按本合同载明的丙方信息开具。丙方除姓名以外的信息发生变更的，应在付款前向甲方提交盖章的变更函，否则发票仍按本合同信息开具。',
      'Invoices are issued according to Party C\'s particulars in this contract. If any of Party C\'s particulars other than the name change, Party C shall give Party A a sealed letter of change before payment; otherwise the invoice follows this contract.',
    ),
    invoicePapers: both('开具发票需提供以下材料：', 'The following papers are needed for the invoice:'),
    papers: both('丙方身份证复印件、护照复印件。', 'A copy of Party C\'s ID card and a copy of Party C\'s passport.'),
  },
  deposit: {
    zh: {
      lead: ['丙方应于本合同生效之日向甲方支付相当于一个月租金的保证金'],
      rest: ['。丙方应付未付的款项，甲方有权从保证金中扣除，不足部分由丙方补足。本合同终止且丙方办结退租手续后30个工作日内，甲方将剩余保证金无息退还丙方；本合同终止后6个月内丙方未办结退租手续的，视为放弃保证金的退还请求。'],
    },
    en: {
      lead: ['On the effective date of this contract Party C shall pay Party A a deposit equal to one month\'s rent, '],
      rest: ['. Party A may deduct from the deposit any sum Party C owes, and Party C shall make up the shortfall. Within 30 working days after this contract ends and Party C has completed the check-out procedure, Party A refunds the remaining deposit without interest; if Party C has not completed check-out within 6 months after the contract ends, it is deemed to have waived the refund.'],
    },
  },
  partyB: [
    both('乙方依据甲方的委托对房屋享有管理权，有权监督丙方对房屋的使用。', 'Under Party A\'s mandate Party B has the right to manage the house and to oversee Party C\'s use of it.'),
    both('甲方负责房屋主体结构的维修；丙方发现故障的，应及时告知乙方，由乙方负责处理。', 'Party A keeps the main structure of the building in repair; Party C shall report any fault to Party B without delay, and Party B shall deal with it.'),
    both('交付房屋时，乙、丙双方共同清点房屋内的家具、家电，并记录于《房屋验收单》。', 'At hand-over, Party B and Party C count the furniture and appliances together and record them in the House Acceptance Form.'),
    both('乙方负责核实、登记入住人员信息，并告知入住人员《入住须知》。', 'Party B checks and registers the residents\' particulars and informs the residents of the Check-in Notice.'),
    both(
      '非人为原因造成的设施设备故障，由乙方负责维修或更换；因丙方原因造成的，由丙方负责整改并赔偿。',
      'Party B repairs or replaces facilities that fail without human cause; where Party C caused the fault, Party C shall put it right and pay compensation.',
    ),
    both(
      '租赁期满或合同解除时，乙方对房屋进行查验；房屋及设施损坏的，丙方应恢复原状或按实际损失赔偿，损失由物业服务单位现场核定。',
      'When the lease ends, Party B inspects the house; Party C shall restore any damage to the house and its facilities or pay the actual loss, as assessed on site by the property service.',
    ),
    both('法律、法规规定及本合同约定的乙方其他权利义务。', 'Other rights and obligations of Party B under the law and this contract.'),
  ],
  partyC: [
    both('丙方可就房屋的使用向乙方提出合理要求。', 'Party C may make reasonable requests to Party B about the use of the house.'),
    both(
      `丙方仅可在园区允许饲养宠物的楼栋内饲养宠物，并须遵守${cityDogRegulation.zh}；宠物造成他人损害的，由饲养人承担责任。`,
      `Party C may keep pets only in the buildings of the park that allow them, in compliance with ${cityDogRegulation.en}; the keeper is liable for any harm a pet causes to others.`,
    ),
    both('丙方应保持房屋内装修及家具、家电完好，不得擅自改动房屋或改变房屋用途。', 'Party C shall keep the fittings, furniture and appliances intact, and shall not alter the house or change its use.'),
    both('丙方应按时支付租金；交付房屋时，双方确认水、电、燃气等费用的缴纳情况。', 'Party C shall pay the rent on time; at hand-over both parties confirm what has been paid for water, electricity, gas and other charges.'),
    both('丙方不得擅自调换房屋、拆卸家具、自行维修家电或移动资产标签。', 'Party C shall not swap houses, dismantle furniture, repair appliances itself or move asset labels.'),
    both(
      '未经乙方同意并由乙方技术人员施工，丙方不得改动乙方的给排水、电气及消防设施。',
      'Party C shall not change Party B\'s plumbing, electrical or fire installations without Party B\'s approval and without Party B\'s technicians doing the work.',
    ),
    both('因丙方原因发生的火灾、水患及用电、用气事故，由丙方承担责任。', 'Party C is liable for accidents with fire, water, electricity or gas that it causes.'),
    both('丙方自行保管个人物品，其损失风险由丙方承担。', 'Party C keeps its personal belongings at its own risk.'),
    both('丙方应遵守消防及安全管理规定，不得在房屋内存放易燃、易爆、有毒等危险物品。', 'Party C shall observe the fire and safety rules and shall not keep flammable, explosive, toxic or other dangerous goods in the house.'),
    both(
      '房屋仅作居住使用，丙方不得将房屋作为公司注册地址或办公场所，不得利用房屋从事违法活动。',
      'The house is for residential use only; Party C shall not use it as a company\'s registered seat or as an office, nor for any illegal activity.',
    ),
    both(
      '丙方要求提前解除合同的，应提前10日书面通知乙方并经乙方同意；租金按整月结算，不足一个月的按一个月计算，多交的租金在丙方搬离后30个工作日内无息退还；无法拆除的添附归甲方所有。',
      'If Party C wishes to end the contract early, it shall give Party B 10 days\' written notice and obtain Party B\'s consent; rent is settled by whole months, a started month counting as a whole one, and rent paid in excess is refunded without interest within 30 working days after Party C moves out; fittings that cannot be removed pass to Party A.',
    ),
    both(
      '因房屋自身原因致使丙方无法居住的，经协商可解除本合同，乙方解约审批完成后退还剩余租金，剩余保证金于30个工作日内退还。',
      'If the house itself keeps Party C from living in it, the contract may be ended by agreement; the remaining rent is refunded once Party B\'s termination approval is complete, and the remaining deposit within 30 working days.',
    ),
    both(
      '租赁期满或合同解除时，丙方应立即搬离，遗留物品视为丙方放弃；每逾期一日，丙方按日租金加收10%支付房屋占用费；逾期超过20日的，保证金不予退还，乙方有权清理并封闭房屋，费用由丙方承担。',
      'When the lease expires or ends, Party C shall move out at once, and belongings left behind are deemed abandoned; each day of delay costs the daily rent plus 10%; after 20 days the deposit is not refunded and Party B may clear and close the house at Party C\'s cost.',
    ),
    both('丙方应签署附件五《承租人安全目标责任书》并严格遵守。', 'Party C shall sign Annex V Lessee\'s Safety Target Responsibility Statement and strictly comply with it.'),
    both('丙方应做好防火、防盗等安全防范工作；因丙方原因引发火灾的，由丙方承担全部责任。', 'Party C shall guard against fire and theft, and bears full liability for any fire it causes.'),
    both('丙方应爱护房屋及公共设施，造成损坏的，应负责修复或赔偿。', 'Party C shall take care of the house and the common facilities, and repair or pay for any damage it causes.'),
    both(
      '丙方应爱护房屋内的给排水管道、供暖管线及家具、家电、装修设施，造成损坏的，由丙方负责恢复原状并承担费用。',
      'Party C shall take care of the water pipes, heating lines, furniture, appliances and fittings, and restore any damage at its own cost.',
    ),
    both('丙方应遵守本合同各附件的全部约定。', 'Party C shall abide by every term of the annexes to this contract.'),
    both('法律、法规规定及本合同约定的丙方其他权利义务。', 'Other rights and obligations of Party C under the law and this contract.'),
  ],
  breach: [
    both(
      '丙方擅自拆改、装修房屋或改变房屋用途的，应向甲方支付合同价款30%的违约金，并赔偿由此造成的损失。',
      'If Party C dismantles, alters or decorates the house or changes its use without consent, it shall pay Party A a penalty of 30% of the contract price and make good the resulting losses.',
    ),
    both('乙方或丙方无权解除本合同而解除的，应向对方支付合同价款30%的违约金。', 'If Party B or Party C ends this contract without the right to do so, it shall pay the other a penalty of 30% of the contract price.'),
    both(
      '违约方应赔偿守约方因此遭受的损失，以及守约方为此支出的诉讼费、律师费、公证费、鉴定费等费用。',
      'The party in breach shall make good the other party\'s losses and its costs of suing, including court, lawyer, notary and appraisal fees.',
    ),
    both('违约金及赔偿金应于违约行为发生之日起30日内支付。', 'Penalties and damages are due within 30 days of the breach.'),
    both(
      '因意外事故或不可抗力造成水管、供暖主管道、暖气片等损坏的，丙方应立即通知乙方或物业服务单位。',
      'If water pipes, heating mains, radiators or the like are damaged by accident or force majeure, Party C shall at once inform Party B or the property service.',
    ),
    both(
      '丙方逾期支付租金的，每逾期一日按欠付金额的3‰支付违约金；逾期超过10日的，丙方应支付合同价款20%的违约金，乙方有权解除本合同。',
      'If Party C pays the rent late, it pays 3‰ of the unpaid sum for each day of delay; after 10 days it pays a penalty of 20% of the contract price, and Party B may terminate this contract.',
    ),
    both('租赁期满之日，入住人员应搬离房屋；每逾期一日，按合同价款的3‰支付违约金。', 'The residents shall leave the house on the day the lease expires; each day of delay costs 3‰ of the contract price.'),
    both('丙方应按时向乙方支付租金，并及时办理提前退租或续租手续。', 'Party C shall pay the rent to Party B on time and arrange early check-out or renewal in good time.'),
    both(
      '乙方在不影响丙方正常生活的前提下进行安全检查，丙方应予配合并在规定期限内整改；逾期未整改的，由此造成的损失由丙方承担。',
      'Party B carries out safety inspections without disturbing Party C, who shall cooperate and put things right within the time set; otherwise Party C bears the resulting loss.',
    ),
  ],
}
