// Wording of the annexes after the acceptance form: pledge letter, move-in notice, safety
// responsibility pledge and management rules, without their labels, titles, headings or numbers.
// This is our plain stand-in: the operator's own wording replaces it here, point for point. The
// talent-apartment lease's wording comes first; the other leases' annexes speak of the apartment
// in general and take every point they share with it from it. Text version B differs only in
// section 一 of the safety pledge.
import type { Tuple } from '../render/blocks'
import type { TextVersion, Wording } from '../shared/blocks'

export interface PledgeLetterWording {
  pledge: Wording
}

export interface MoveInNoticeWording {
  intro: Wording
  items: readonly Wording[]
}

export interface SafetyPledgeWording {
  preamble: Wording
  /** Sections 一, 四, 六 and 七 are paragraphs; a document without section 七 leaves it out. */
  one: Wording
  partyB: readonly Wording[]
  partyC: readonly Wording[]
  four: Wording
  liability: { first: Wording, cases: readonly Wording[], second: Wording, third: Wording }
  /** The unnumbered paragraph after section 五. */
  closing: Wording
  six: Wording
  seven?: Wording
}

export interface ManagementRulesWording {
  /** An unnumbered paragraph before the first article, where a document opens with one. */
  opening?: Wording
  articles: readonly Wording[]
  /** The sub-items of the last article. */
  forbidden: Tuple<Wording, 4>
}

export interface ResidentialAnnexWording {
  pledge: PledgeLetterWording
  notice: MoveInNoticeWording
  safety: SafetyPledgeWording
  rules: ManagementRulesWording
}

const operator = { setting: 'operatorCompanyName' } as const

const noticeItems: Tuple<Wording, 22> = [
  ['房屋不得转租、转借或转让，违者将被解除租赁合同。'],
  ['承租人须本人入住；夫妻共同居住的，须出示结婚证。'],
  ['因婚姻关系共同居住的人员，须电话告知运营单位。'],
  ['入住时请检查房屋，问题记入《房屋验收单》；钥匙、智能卡丢失的按规定收取补办费用；入住时未报告的问题造成的损失由承租人承担，退租时发现的损坏照价赔偿。'],
  ['不得在墙面、门窗上涂写、刻画、张贴或悬挂画框；造成损坏的，按市场价格收取维修费用。'],
  ['不得在公共区域及通道堆放物品，否则由运营单位清理，费用由承租人承担。'],
  ['请妥善保管单元门密码，不得告知他人。'],
  ['水、电、燃气费用请少量预存，以免停用。'],
  ['退租时不得拖欠水、电费用，否则从履约保证金中扣除。'],
  ['退租须提前7个工作日在线提交申请，申请提交后不能撤回。'],
  ['房屋内不得饲养宠物。'],
  ['离开房间时请关闭电器开关，最后离开的人员须关闭电源总闸。'],
  ['离开时请关好门窗、锁好房门。'],
  ['房源紧张时，续租须接受合租安排；不接受合租的，运营单位可以不予续租。'],
  ['合租的，最先入住的承租人为户长，负责保管水电卡，分摊并收取水、电、燃气及保洁费用。'],
  ['合租的，客厅、厨房和卫生间共同使用，卧室各自使用。'],
  ['合租人员应互相尊重，共同维护卫生和安全，尊重彼此隐私。'],
  ['来访人员请保持安静；多人来访的，请提前告知室友。'],
  ['厨房的使用由合租人员协商安排。'],
  ['请节约用水、用电、用气。'],
  ['发现室友有违反租赁合同行为的，请及时告知运营单位和物业。'],
  ['承租人的信用记录是运营单位决定是否再次出租的依据。'],
]

const partyB: Tuple<Wording, 8> = [
  ['保证出租房屋及其设施完好。'],
  ['组织落实各项安全防范措施。'],
  ['丙方入住前，向丙方说明周边环境、用电及消防器材等安全要点。'],
  ['协助解决丙方提出的安全问题。'],
  ['定期检查出租房屋，及时维修安全隐患；发现火灾隐患的，及时报告并跟进整改。'],
  ['发现丙方有违法或危险行为的，予以制止，并报告安全、消防及公安部门。'],
  ['发生火灾、漏水、燃气泄漏等公共安全事件而无法联系丙方时，可以进入房屋处置。'],
  ['事故发生后，协助有关部门调查处理。'],
]

const partyC: Tuple<Wording, 18> = [
  ['积极参加乙方组织的安全活动。'],
  ['未经批准，不得占用其他房屋、调换房间、转租或留宿他人，不得改变房屋用途，并告知家属及来访人员遵守。'],
  ['入住前检查房屋周边环境及各项设施。'],
  ['不得使用不安全的电取暖器等电器。'],
  ['离开房屋时关闭全部电器，熄灭明火。'],
  ['违反用电、用火规定造成事故的，由丙方承担责任。'],
  ['不得存放易燃、易爆等危险物品，保持安全出口畅通。'],
  ['安全使用电线线路，不得私拉乱接，不得超负荷用电。'],
  ['不得从事违法活动或制造过大噪音，发现可疑人员及时报告。'],
  ['不得使用瓶装液化气，正确使用管道燃气。'],
  ['发生火灾时及时报警，初起火灾及时扑救，无法扑救的迅速逃生，并保护好现场。'],
  ['冬季做好防冻措施。'],
  ['遵守租赁合同中的安全条款，及时落实整改通知。'],
  ['保持房屋结构完好，不得改建或装修；退租前恢复原状，或在七日内向乙方支付恢复费用。'],
  ['不得使用或移动公共设施，不得改动供电、供水设施。'],
  ['配合乙方进行房屋维修改造。'],
  ['丙方是房屋的消防安全责任人，应自行开展防火检查。'],
  ['洗浴时使用漏电保护装置，并断开热水器电源。'],
]

const liabilityCases: Tuple<Wording, 5> = [
  ['未及时要求乙方维修的；'],
  ['应由丙方维修而未维修的；'],
  ['未经乙方书面同意，擅自装修或改动设施的；'],
  ['转租房屋的；'],
  ['有租赁合同或本责任书限制、禁止的其他行为的。'],
]

const articles: Tuple<Wording, 17> = [
  ['为落实国家鼓励创业创新的政策和澄川市人才强市战略，为留澄工作的高校毕业生营造良好的居住环境，维护住户的合法权益和公寓秩序，制定本规定。'],
  [operator, '负责澄川市人才公寓的入住申请受理及日常管理，包括签订租赁协议、办理入住及退租、收取租金和押金等。'],
  ['符合澄川市人才公寓入住条件并同意遵守本规定的人员，可以申请入住。'],
  ['住户应提供真实的个人信息；弄虚作假、伪造证件或留宿他人的，取消其入住资格并解除租赁合同。'],
  ['住户应遵守租赁合同，按时缴纳租金及水、电、燃气费用；有特殊情况的，应及时联系工作人员；提前退租或续租的，应按规定办理手续。'],
  ['住户应注意小区内的人身及财产安全，遇突发事件时应配合处置。'],
  ['发生火灾时，住户应及时报警并迅速撤离。'],
  ['住户应妥善保管个人财物、智能门卡和钥匙，门卡不得外借；门卡丢失的，应及时到澄川市人才公寓服务大厅办理冻结及补办；房屋内不得存放贵重物品或大额现金。'],
  ['住户应安全使用水、电、燃气，不得私自改动电气设施；使用大功率电器须经批准，只能使用合格电器。'],
  ['住户应遵守消防安全规定，不得存放危险物品。'],
  ['住户应配合安全整改；遇紧急情况无法联系住户时，工作人员及物业人员可以进入房屋处置。'],
  ['住户应保持公共区域卫生，不得在公共场所乱倒垃圾、晾晒衣物，并爱护绿化。'],
  ['未经公司批准，不得在小区内进行交易、销售或有偿活动；张贴通知须在指定位置。'],
  ['公寓内的设施及家具属于国有资产。'],
  ['家具由住户保管使用，未经公司同意不得改装、外借、拆卸或搬移，不得丢失或损坏。'],
  ['设施损坏的，应及时向物业办公室报修；人为损坏的，由责任人赔偿。'],
  ['住户不得有下列行为：'],
]

const forbidden: Tuple<Wording, 4> = [
  ['占用小区公共空间；'],
  ['在公共空间私拉电线；'],
  ['在小区内燃放烟花爆竹；'],
  ['其他违法行为。'],
]

const sectionOne: Record<TextVersion, Wording> = {
  A: ['乙方在甲方委托范围内，对出租房屋享有日常运营、维护及管理的权利。乙方将出租房屋的消防安全责任委托给丙方，由丙方承担全部责任。'],
  B: ['乙方在甲方委托范围内，对出租房屋享有管理权和经营权。乙方将出租房屋的消防安全责任委托给丙方，由丙方承担全部责任。'],
}

function wording(version: TextVersion): ResidentialAnnexWording {
  return {
    pledge: {
      pledge: ['本人承诺所提供的个人信息真实、有效；入住后遵守国家法律法规及澄川市人才公寓的各项规定，服从公寓管理；如有违反，本人愿意承担由此产生的一切后果。'],
    },
    notice: {
      intro: ['为营造安全、整洁、和谐的居住环境，请您入住澄川市人才公寓时遵守以下须知：'],
      items: noticeItems,
    },
    safety: {
      preamble: ['为保护公司财产和承租人的人身安全，营造良好的居住环境，加强出租房屋的安全管理，明确各方的安全责任，本着“安全第一、预防为主”和“谁承租、谁负责”的原则，签订本责任书。'],
      one: sectionOne[version],
      partyB,
      partyC,
      four: ['乙、丙双方应认真履行上述消防安全责任；违反的，依法承担相应的法律责任。'],
      liability: {
        first: ['因丙方下列行为造成事故或损失的，由丙方承担全部责任：'],
        cases: liabilityCases,
        second: ['丙方收到书面整改通知后未及时整改的，由丙方承担由此产生的责任。'],
        third: ['丙方使用房屋期间，造成本人、共同居住人或第三人事故或损失的，由丙方承担责任。'],
      },
      closing: ['所有承租人及使用人均应遵守本责任书。发生事故的，由过错方承担事故责任及赔偿，乙方不承担责任；乙方协助救援的，费用由过错方承担。违反本责任书的，可以移交有关部门处理；给房屋所有人及乙方造成的损失，包括维修费、救援费、诉讼费等，由过错方全额赔偿。'],
      six: ['本责任书与租赁合同同时签订，自签订之日起生效，至丙方搬离房屋并交还乙方之日止。'],
      seven: ['本责任书为电子文书，手写签订的无效。'],
    },
    rules: { articles, forbidden },
  }
}

export const talentApartmentAnnexWording: Record<TextVersion, ResidentialAnnexWording> = { A: wording('A'), B: wording('B') }

// The other residential leases: the ordinary lease, the youth-talent leases and the staff lease.

const [noSubletting, , , checkIn, noWriting, commonAreas, password, prepaid, unpaidAtMoveOut, , noPets, , windowsAndDoor] = noticeItems

const checkInWithoutCharges: Wording = ['入住时请检查房屋，问题记入《房屋验收单》；入住时未报告的问题造成的损失由承租人承担，退租时发现的损坏照价赔偿。']
const creditRecord: Wording = ['承租人的信用记录是乙方决定是否再次出租的依据。']

function apartmentNotice(checkInItem: Wording, workingDays = 7): Tuple<Wording, 12> {
  return [
    noSubletting,
    checkInItem,
    noWriting,
    commonAreas,
    password,
    prepaid,
    unpaidAtMoveOut,
    [`退租须提前${workingDays}个工作日提出申请。`],
    noPets,
    ['离开房屋时请关闭电器开关及电源总闸。'],
    windowsAndDoor,
    creditRecord,
  ]
}

/** The ordinary lease's move-in notice with another period of notice for ending the lease. */
export const apartmentNoticeWith = (workingDays: number) => apartmentNotice(checkIn, workingDays)

export const staffNotice: Tuple<Wording, 12> = [
  ['承租人须本人入住，不得转租、转借或转让房屋，违者将被清退。'],
  checkInWithoutCharges,
  noWriting,
  commonAreas,
  password,
  prepaid,
  unpaidAtMoveOut,
  ['退租须提前7个工作日通过租赁系统提出申请。'],
  noPets,
  ['离开房屋时请关闭水、电、燃气及门窗，并锁好房门。'],
  ['请避免制造噪音；经投诉核实的，乙方可以予以清退。'],
  creditRecord,
]

const [, , , , , ...partyBAfterInspection] = partyB
const apartmentPartyB: Tuple<Wording, 7> = [partyB[0], partyB[1], partyB[2], partyB[3], ...partyBAfterInspection] as const

const [, , ...partyCAfterOccupation] = partyC
const apartmentPartyC: Tuple<Wording, 18> = [
  partyC[0],
  ['未经批准，不得占用其他房屋、调换房间或转租，不得改变房屋用途，并告知家属及来访人员遵守。'],
  ...partyCAfterOccupation,
] as const

const apartmentLiabilityCases: Tuple<Wording, 6> = [
  liabilityCases[0],
  liabilityCases[1],
  liabilityCases[2],
  liabilityCases[3],
  ['让他人进入房屋居住的；'],
  liabilityCases[4],
]

const faultBorne = '所有承租人及使用人均应遵守本责任书。发生事故的，由过错方承担事故责任及赔偿，乙方不承担责任；乙方协助救援的，费用由过错方承担。违反本责任书的，可以移交有关部门处理'
const compensated = (parties: string) => `；给${parties}造成的损失，包括维修费、救援费、诉讼费等，由过错方全额赔偿。`

const apartmentArticles: Tuple<Wording, 17> = [
  ['为营造良好的居住环境，维护住户的合法权益和公寓秩序，制定本规定。'],
  [operator, '负责公寓的日常管理，包括签订租赁协议、办理入住及退租、收取租金和押金等。'],
  ['同意遵守本规定的人员，可以申请入住。'],
  ['住户应提供真实的个人信息；弄虚作假、伪造证件或留宿他人的，解除租赁合同。'],
  articles[4],
  articles[5],
  articles[6],
  ['住户应妥善保管个人财物、智能门卡和钥匙，门卡不得外借；门卡丢失的，应及时到服务大厅办理冻结及补办；房屋内不得存放贵重物品或大额现金。'],
  articles[8],
  articles[9],
  articles[10],
  articles[11],
  articles[12],
  articles[13],
  articles[14],
  articles[15],
  articles[16],
]

/** The staff lease's rules: the purpose as an opening paragraph, then the other articles, party B named for the company. */
const staffArticles: Tuple<Wording, 16> = [
  ['乙方负责公寓的日常管理，包括签订租赁协议、办理入住及退租、收取租金和押金等。'],
  apartmentArticles[2],
  apartmentArticles[3],
  ['住户应遵守租赁合同，按时缴纳租金及水、电、燃气费用；有特殊情况的，应及时联系工作人员。'],
  apartmentArticles[5],
  apartmentArticles[6],
  apartmentArticles[7],
  apartmentArticles[8],
  apartmentArticles[9],
  apartmentArticles[10],
  apartmentArticles[11],
  ['未经乙方批准，不得在小区内进行交易、销售或有偿活动；张贴通知须在指定位置。'],
  apartmentArticles[13],
  ['家具由住户保管使用，未经乙方同意不得改装、外借、拆卸或搬移，不得丢失或损坏。'],
  apartmentArticles[15],
  apartmentArticles[16],
]

type Reader = 'apartment' | 'youth' | 'staff'

function otherWording(reader: Reader, version: TextVersion): ResidentialAnnexWording {
  const talent = talentApartmentAnnexWording[version]
  const closing: Record<Reader, string> = {
    apartment: `${faultBorne}${compensated('房屋所有人及乙方')}`,
    youth: `${faultBorne}。`,
    staff: `${faultBorne}${compensated('甲方及乙方')}`,
  }
  return {
    pledge: talent.pledge,
    notice: reader === 'staff'
      ? { intro: ['请承租人遵守以下须知：'], items: staffNotice }
      : { intro: ['为营造安全、整洁、和谐的居住环境，请您入住公寓时遵守以下须知：'], items: apartmentNotice(reader === 'youth' ? checkInWithoutCharges : checkIn) },
    safety: {
      ...talent.safety,
      partyB: apartmentPartyB,
      partyC: apartmentPartyC,
      liability: { ...talent.safety.liability, cases: apartmentLiabilityCases },
      closing: [closing[reader]],
      six: ['本责任书作为租赁合同的附件，自租赁合同签订时生效，有效期与租赁合同相同。'],
      seven: undefined,
    },
    rules: reader === 'staff'
      ? { opening: apartmentArticles[0], articles: staffArticles, forbidden }
      : { articles: apartmentArticles, forbidden },
  }
}

/** The ordinary lease's annexes by version; the subsidised and rent-free leases print version A's. */
export const apartmentAnnexWording: Record<TextVersion, ResidentialAnnexWording> = { A: otherWording('apartment', 'A'), B: otherWording('apartment', 'B') }

/** The youth-talent standard lease's annexes by version. */
export const youthAnnexWording: Record<TextVersion, ResidentialAnnexWording> = { A: otherWording('youth', 'A'), B: otherWording('youth', 'B') }

/** The partner-enterprise staff lease's annexes. */
export const staffAnnexWording: ResidentialAnnexWording = otherWording('staff', 'A')

/** Clauses the partner company's lease takes up in an order or with changes of its own. */
export { partyB as talentSafetyPartyB, apartmentPartyC as apartmentSafetyPartyC, staffArticles as staffRulesArticles }
