// Wording of the international-apartment leases' commitment letter, check-in notice, safety
// responsibility statement and management regulations, each clause in Chinese and in English,
// without labels, titles, headings or numbers. This is our plain stand-in: the operator's own
// wording replaces it here, clause for clause.
import type { Tuple } from '../render/blocks'
import type { Bilingual } from '../shared/international'

/**
 * The pledge has a type of its own because its constant is exported separately from the three
 * annexes grouped in `InternationalLaterAnnexWording`, so either can be changed without touching
 * the other's shape.
 */
export interface InternationalCommitmentWording {
  /**
   * One paragraph in the first person, as the tenant speaks it. It is a single clause rather than
   * a tuple, so further undertakings go inside the sentence, in both languages.
   */
  pledge: Bilingual
}

/**
 * A lead-in and the list it opens. The notice addresses the resident as "you", while the safety
 * statement and the regulations speak of Party C and of residents.
 */
export interface CheckInNoticeWording {
  /**
   * Ends in a colon in both languages because the rules follow it directly; a full stop here would
   * cut the list off from its lead.
   */
  intro: Bilingual
  /**
   * The length is part of the type, so adding or dropping a rule means changing the 10 as well as
   * the list. A rule's place in the tuple is its only identity, since no number is stored with it;
   * moving one changes which position its text takes.
   */
  rules: Tuple<Bilingual, 10>
}

/**
 * The fields stand in reading order: `one`, `partyB`, `partyC`, `four` and `liability` fill
 * sections 一 to 五, then comes `closing`, then `six`. Sections 二, 三 and 五 hold lists, which is why
 * they are named for their content and not for their number.
 */
export interface SafetyStatementWording {
  /**
   * Ends in a full stop, unlike the check-in notice's intro, because a paragraph follows it and
   * not a list.
   */
  intro: Bilingual
  /** Sections 一, 四 and 六 are paragraphs. */
  one: Bilingual
  /**
   * Party B's duties, each worded as an instruction without a subject, so an entry reads correctly
   * only under a heading or lead that names the party. The last entry is a permission in the
   * Chinese (可以进入房屋处置): entry without the tenant, limited to emergencies in which Party C cannot
   * be reached.
   */
  partyB: Tuple<Bilingual, 7>
  /**
   * Party C's duties, on which `liability.cases` leans: the case of dangerous goods answers to the
   * 3rd duty, that of alterations to the 13th, that of subletting to the 2nd. A duty reworded or
   * removed here may leave its case without a basis. The 14th duty depends on the 13th, since it
   * says how a forbidden alteration is made good: restored before check-out, or its cost paid
   * within 10 days.
   */
  partyC: Tuple<Bilingual, 17>
  /**
   * Binds both parties to the duties listed before it and adds none of its own, so it names no
   * figures and needs no change when those lists do.
   */
  four: Bilingual
  /**
   * `first` opens the cases and ends in a colon; `second` and `third` are full sentences that
   * stand after the list. The cases finish the sentence of `first`, so their English starts in
   * lower case, and each ends in a semicolon except the last, which ends in a full stop. A case
   * added at the end must take over that full stop. The last case is a catch-all for acts the
   * lease or the statement forbids, so it belongs at the end.
   */
  liability: { first: Bilingual, cases: Tuple<Bilingual, 6>, second: Bilingual, third: Bilingual }
  /** The unnumbered paragraph after section 五. */
  closing: Bilingual
  /**
   * Ties the statement's end to the return of the house and not to the lease's expiry, so the
   * duties still bind a tenant who stays on after the term.
   */
  six: Bilingual
}

/**
 * Two levels held as two flat tuples: nothing in the type links `forbidden` to its article, so the
 * link rests on the order of `articles` alone.
 */
export interface RegulationsWording {
  /**
   * The 17th article is only a lead, "Residents may not:", which the entries of `forbidden`
   * complete. It must stay last: a new article goes before it, and the count rises to 18.
   * Appending one after it would leave the sub-items under the wrong article.
   */
  articles: Tuple<Bilingual, 17>
  /** The sub-items of the last article. */
  forbidden: Tuple<Bilingual, 4>
}

/**
 * Groups three annexes that are worded independently but overlap in subject. Subletting, pets,
 * door codes and blocked corridors each come up in more than one of them, so a change of policy
 * has to be followed through all three.
 */
export interface InternationalLaterAnnexWording {
  /**
   * Its `rules` are the notice's ten points, not to be confused with the `rules` beside it, which
   * are the management regulations.
   */
  notice: CheckInNoticeWording
  /**
   * The one annex of the three worded as an agreement between Party B and Party C, with duties and
   * liability on both sides.
   */
  safety: SafetyStatementWording
  /**
   * Addressed to all residents and visitors and enforced by the operator, so its articles avoid
   * the names of the lease's parties.
   */
  rules: RegulationsWording
}

/**
 * Wraps each text in an array of its own, so a clause becomes one unbroken run per language:
 * `both('甲', 'A')` gives `{ zh: ['甲'], en: ['A'] }`. Both parameters are plain strings, so
 * swapping them compiles and puts each text under the other language; Chinese comes first. As a
 * `const` arrow function it must stand above the constants below, which call it while the module
 * loads.
 */
const both = (zh: string, en: string): Bilingual => ({ zh: [zh], en: [en] })

/** The city's dog-keeping regulation, as the clauses on pets name it. */
export const cityDogRegulation = { zh: '《澄川市养犬管理条例》', en: 'the Chengchuan Regulations on Dog Keeping' } as const

/**
 * The pledge makes three promises in turn: true information, proper conduct, and acceptance of
 * liability. The consequences named at the end (termination, repossession, compensation) appear in
 * the same order in both languages. The title of the talent-apartment measures is written out here
 * in each language, so a change of title has to be made twice.
 */
export const internationalCommitmentWording: InternationalCommitmentWording = {
  pledge: both(
    '本人承诺：所提交的个人身份、工作及家庭等信息真实、准确、完整；入住期间遵守中华人民共和国法律法规及《澄川市人才公寓管理办法》，服从公寓运营单位的管理，爱护房屋及公共设施；如有违反，本人自愿承担由此产生的全部法律责任及后果，包括解除租赁合同、收回房屋及赔偿损失。',
    'I hereby undertake that the personal, employment and family information I have provided is true, accurate and complete; that during my stay I will abide by the laws and regulations of the People\'s Republic of China and the Chengchuan Measures for the Administration of Talent Apartments, accept the management of the apartment operator and take good care of the house and the common facilities; and that, should I break this undertaking, I will bear all legal liability and consequences arising from it, including termination of the lease, repossession of the house and compensation for losses.',
  ),
}

/**
 * Built once, when the module loads, so `cityDogRegulation` must already be defined: the notice's
 * 4th rule and the regulations' 13th article insert its title, and a new title there reaches both.
 * Figures are typed separately in each language and nothing compares them. The notice's 10个工作日
 * pairs with "10 working days", and the quiet hours 22时至次日7时 with "between 22:00 and 7:00"; change
 * such pairs together. The shared lease wording lets the Chinese prevail where the two differ.
 */
export const internationalLaterAnnexWording: InternationalLaterAnnexWording = {
  notice: {
    intro: both(
      '欢迎您入住国际人才公寓。为保障您和其他住户的居住安全与舒适，请仔细阅读并遵守以下事项：',
      'Welcome to the International Talent Apartment. To keep every resident\'s home safe and comfortable, please read the following carefully and observe it:',
    ),
    rules: [
      both('房屋仅限丙方及登记的入住人员居住，不得转租、转借或转让，违者乙方有权解除租赁合同。', 'The house may be occupied only by Party C and the registered occupants; it may not be sublet, lent or transferred, failing which Party B may terminate the lease.'),
      both('入住时请仔细检查房屋及室内设施，发现问题请记入《房屋验收单》；钥匙、智能卡丢失的，按成本价补办。', 'Please check the house and its facilities carefully on moving in and record any defect on the House Acceptance Form; lost keys and smart cards are replaced at cost.'),
      both('运营官是您的专属联系人，报修、咨询等住房需求请联系运营官。', 'Your steward is your personal contact: please turn to your steward for repairs, enquiries and any other housing needs.'),
      both(`宠物仅可在允许饲养宠物的楼栋内饲养，并须遵守${cityDogRegulation.zh}。`, `Pets may be kept only in the buildings designated for them, in compliance with ${cityDogRegulation.en}.`),
      both('不得在墙面、门窗上涂写、刻画或张贴；造成损坏的，按市场价格收取维修费用。', 'Do not write, carve or post anything on walls, doors or windows; damage is repaired at the market price at your cost.'),
      both('不得在楼道、走廊等公共区域堆放物品。', 'Do not leave any belongings in corridors, stairways or other public areas.'),
      both('请妥善保管门锁密码，不得告知他人。', 'Keep your door code safe and do not disclose it to anyone.'),
      both('退租须提前10个工作日向乙方提出申请。', 'Apply to Party B for termination of the lease at least 10 working days in advance.'),
      both('外出时请关好门窗、锁好房门。', 'Close the windows and lock the door whenever you go out.'),
      both('请爱护室内给排水管道及采暖设施，不得向下水管道倾倒杂物，冬季注意防冻。', 'Take care of the water pipes, drains and heating installations; do not pour waste into the drains, and protect them against frost in winter.'),
    ],
  },
  safety: {
    intro: both(
      '为落实安全责任，保障承租人的人身和财产安全，根据国家有关消防及安全管理的法律法规，乙方与丙方就所租房屋的安全管理订立本责任书。',
      'To fix the responsibility for safety and to protect the lessee\'s person and property, Party B and Party C make this statement on the safety management of the leased house under the national laws and regulations on fire protection and safety management.',
    ),
    one: both(
      '乙方对国际人才公寓享有管理权；租赁期间，房屋内的消防安全由丙方负责，乙方负责监督检查。',
      'Party B holds the right to manage the International Talent Apartment; during the lease, fire safety inside the house is entrusted to Party C, and Party B supervises and inspects it.',
    ),
    partyB: [
      both('保证出租房屋及其消防、用电设施符合安全要求。', 'Ensure that the house and its fire-fighting and electrical installations meet the safety requirements.'),
      both('组织落实公寓的各项安全防范措施。', 'Organise and carry out the apartment\'s safety precautions.'),
      both('丙方入住时，向丙方说明用电、用气、消防器材使用及疏散通道等安全事项。', 'On move-in, explain to Party C the safe use of electricity, gas and fire equipment and the evacuation routes.'),
      both('定期检查房屋安全状况，发现隐患及时通知丙方整改。', 'Inspect the house regularly and notify Party C to rectify any hazard found.'),
      both('对丙方提出的安全问题及时协助解决。', 'Help Party C promptly with any safety problem it raises.'),
      both('发现丙方有违法行为或危及公共安全的行为的，及时制止并报告有关部门。', 'Stop any illegal act of Party C or any act of Party C that endangers public safety, and report it to the authorities.'),
      both('发生火灾、漏水、燃气泄漏等紧急情况而无法联系丙方时，可以进入房屋处置。', 'Enter the house to deal with a fire, a water or gas leak or any other emergency when Party C cannot be reached.'),
    ],
    partyC: [
      both('遵守国家及本市有关消防、治安管理的规定，积极参加乙方组织的安全活动。', 'Observe the national and municipal rules on fire protection and public order, and take part in the safety activities that Party B organises.'),
      both('未经乙方同意，不得转租、调换房屋或留宿未登记人员。', 'Do not sublet or swap the house, or put up unregistered persons, without Party B\'s consent.'),
      both('不得在房屋内存放易燃、易爆、有毒等危险物品。', 'Do not keep flammable, explosive, toxic or other dangerous goods in the house.'),
      both('不得私拉乱接电线，不得超负荷用电，不得使用不合格的电器。', 'Do not run makeshift wiring, overload the circuits or use substandard appliances.'),
      both('不得使用瓶装液化气；正确使用管道燃气，用后关闭阀门。', 'Do not use bottled gas; use the piped gas correctly and close its valve after use.'),
      both('离开房屋时关闭电器电源和燃气阀门，熄灭明火。', 'Switch off the appliances, close the gas valve and put out any open flame when leaving the house.'),
      both('不得在室内焚烧物品或使用明火取暖。', 'Do not burn anything indoors or heat with an open flame.'),
      both('不得在楼道、安全出口堆放物品，保持疏散通道畅通。', 'Keep the stairways and emergency exits free of belongings and the evacuation routes clear.'),
      both('不得损坏、挪用消防器材和设施。', 'Do not damage or misuse the fire-fighting equipment and installations.'),
      both('发生火灾时，立即拨打119报警，在确保安全的前提下扑救初起火灾，并迅速疏散。', 'In a fire, call the fire service on 119 at once, fight an incipient fire only where it is safe to do so, and evacuate quickly.'),
      both('发现安全隐患或可疑人员的，及时报告乙方。', 'Report any hazard or suspicious person to Party B promptly.'),
      both('配合乙方的安全检查，按期整改隐患。', 'Cooperate with Party B\'s safety inspections and rectify hazards within the time set.'),
      both('不得改动房屋结构及供电、供水、供暖、燃气设施。', 'Do not alter the structure of the house or its power, water, heating or gas installations.'),
      both('擅自改动房屋或设施的，应在退租前自费恢复原状，或在10日内向乙方支付恢复费用。', 'Restore any unauthorised alteration of the house or its installations at Party C\'s own cost before checking out, or pay Party B the cost of restoration within 10 days.'),
      both('冬季关好门窗，做好管道防冻。', 'Keep the windows and doors closed and protect the pipes against frost in winter.'),
      both('洗浴时正确使用热水器，并使用带漏电保护的电源。', 'Use the water heater correctly when bathing, on a circuit with residual-current protection.'),
      both('丙方为房屋内的消防安全责任人，对入住人员及来访人员的安全行为负责。', 'Party C is the person responsible for fire safety inside the house and answers for the safe conduct of its occupants and visitors.'),
    ],
    four: both('乙、丙双方应认真履行本责任书约定的责任和义务。', 'Party B and Party C shall each perform in earnest the responsibilities and obligations of this statement.'),
    liability: {
      first: both('有下列情形之一，造成火灾或其他安全事故的，由丙方承担全部责任：', 'Party C bears full liability for a fire or any other safety accident caused in any of the following cases:'),
      cases: [
        both('违反用电、用气、用火规定的；', 'violating the rules on the use of electricity, gas or fire;'),
        both('存放危险物品的；', 'keeping dangerous goods;'),
        both('擅自改动房屋结构或设施的；', 'altering the structure or the installations without permission;'),
        both('转租房屋或留宿未登记人员的；', 'subletting the house or putting up unregistered persons;'),
        both('发现隐患未报告或未按期整改的；', 'failing to report a hazard or to rectify it in time;'),
        both('有租赁合同或本责任书禁止的其他行为的。', 'any other act that the lease or this statement forbids.'),
      ],
      second: both('因丙方原因造成他人人身伤害或财产损失的，由丙方承担赔偿责任。', 'Party C compensates any personal injury or property loss that it causes to others.'),
      third: both('因乙方未履行本责任书义务造成事故的，由乙方承担相应责任。', 'Party B bears the corresponding liability for an accident caused by its failure to perform its obligations under this statement.'),
    },
    closing: both('安全无小事，双方应共同做好安全防范工作。', 'No safety matter is minor: both parties shall work together to prevent accidents.'),
    six: both('本责任书作为租赁合同的附件，自签订之日起生效，至丙方腾退并交还房屋之日止。', 'This statement is an annex to the lease; it takes effect on signing and remains in force until Party C vacates and returns the house.'),
  },
  rules: {
    articles: [
      both('为维护国际人才公寓的居住秩序和公共安全，保障住户的合法权益，营造安全、整洁、和谐的国际化居住环境，制定本规定。', 'These regulations are made to maintain residential order and public safety in the International Talent Apartment, to protect the residents\' lawful rights and interests, and to provide a safe, clean and harmonious international living environment.'),
      both('本规定适用于国际人才公寓的全体住户及来访人员，由运营单位组织实施。', 'These regulations apply to all residents and visitors of the International Talent Apartment and are enforced by the operator.'),
      both('住户须持有效证件办理入住登记；入住人员发生变化的，应在3日内告知运营单位。', 'Residents register on moving in with valid identification, and inform the operator within 3 days of any change of occupants.'),
      both('住户不得将房屋转租、转借，或用于经营、办公等非居住用途。', 'Residents may not sublet or lend the house, or use it for business, as an office or for any other non-residential purpose.'),
      both('住户应遵守消防安全规定，不得占用、堵塞疏散通道和安全出口。', 'Residents observe the fire safety rules and do not occupy or block the evacuation routes or emergency exits.'),
      both('禁止在公寓内存放易燃、易爆、有毒、放射性等危险物品。', 'Flammable, explosive, toxic, radioactive and other dangerous goods are forbidden in the apartment.'),
      both('禁止私拉电线、超负荷用电，禁止在楼道内为电动自行车充电。', 'Makeshift wiring, overloading the circuits and charging electric bicycles in the corridors are forbidden.'),
      both('住户应妥善保管门锁密码及门禁卡，不得带领陌生人进入楼栋。', 'Residents keep their door codes and access cards safe and do not let strangers into the building.'),
      both('禁止从窗户、阳台向外抛掷物品，阳台不得放置易坠落的物品。', 'Nothing may be thrown from windows or balconies, and nothing that may fall may be placed on a balcony.'),
      both('因住户过错造成他人人身伤害或财产损失的，由该住户依法承担责任。', 'A resident whose fault causes personal injury or property loss to others is liable for it under the law.'),
      both('住户应将生活垃圾分类投放至指定地点，不得在公共区域堆放杂物。', 'Residents sort their household waste and put it in the designated places, and do not leave belongings in public areas.'),
      both('住户应保持安静，每日22时至次日7时不得进行产生噪音的活动。', 'Residents keep quiet and refrain from noisy activities between 22:00 and 7:00.'),
      both(`饲养宠物的，仅限在允许饲养宠物的楼栋内，并须遵守${cityDogRegulation.zh}；宠物造成他人损害的，由饲养人承担责任。`, `Pets may be kept only in the buildings that allow them and in compliance with ${cityDogRegulation.en}; the keeper is liable for any harm a pet causes to others.`),
      both('住户应爱护电梯、门禁、消防等公用设施，不得擅自改动或损坏。', 'Residents take care of the lifts, the access control, the fire-fighting equipment and the other common facilities, and do not alter or damage them.'),
      both('公用设施出现故障的，住户应及时报告运营单位。', 'Residents report faults in the common facilities to the operator promptly.'),
      both('损坏公用设施的，由责任人负责修复或照价赔偿。', 'Whoever damages a common facility has it repaired or pays its value.'),
      both('住户不得有下列行为：', 'Residents may not:'),
    ],
    forbidden: [
      both('在公寓内从事违法犯罪活动；', 'engage in any illegal or criminal activity in the apartment;'),
      both('擅自改变房屋结构或外观，安装防盗网、遮阳棚等；', 'alter the structure or the exterior of the house, or install burglar bars, awnings and the like, without permission;'),
      both('在公共区域张贴广告、散发传单；', 'post advertisements or hand out leaflets in public areas;'),
      both('其他违反法律法规或损害公共利益的行为。', 'commit any other act that breaks the law or harms the public interest.'),
    ],
  },
}
