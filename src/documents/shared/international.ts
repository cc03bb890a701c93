// What the two bilingual international-apartment leases print alike: the bilingual unit itself,
// the title, the parties with the preamble, the articles' skeleton and the signature block. A
// clause is written once as a pair of wordings, so its two languages are drawn together and never
// drift apart.
import type { InternationalCommonWording, InternationalNoticesWording, InternationalTerminationWording, LeasePeriodWording } from '../content/international-common'
import type { FurnitureItem, LeaseContract } from '../record'
import type { Item, Numbering, Segment, Text, Tuple } from '../render/blocks'
import type { LeaseBlock, Wording } from './blocks'
import { field, paragraph } from './blocks'

type Line = Text<LeaseContract>

/** A clause in both languages: the Chinese wording and its English rendering. */
export interface Bilingual<T = Wording> {
  zh: T
  en: T
}

/** A Chinese block followed at once by its English rendering, drawn as one unit. */
export function pair(zh: LeaseBlock | readonly LeaseBlock[], en: LeaseBlock | readonly LeaseBlock[]): LeaseBlock {
  const blocks = (from: LeaseBlock | readonly LeaseBlock[]) => 'kind' in from ? [from as LeaseBlock] : from as readonly LeaseBlock[]
  return { kind: 'bilingual', zh: blocks(zh), en: blocks(en) }
}

/** A paragraph and its English rendering. */
export const paragraphs = (zh: Line, en: Line): LeaseBlock => pair(paragraph(...zh), paragraph(...en))

const CHINESE_NUMERALS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四']

/** An article's two heading lines: "第一条 关于房屋" and "Article 1 Regarding the house". */
export function articleHeadings(number: number, zh: string, en: string): LeaseBlock {
  return pair({ kind: 'heading', text: [`第${CHINESE_NUMERALS[number]}条 ${zh}`] }, { kind: 'heading', text: [`Article ${number} ${en}`] })
}

/** A numbered point whose English rendering follows it unnumbered in the same unit. */
export const bilingualItem = (text: Bilingual<Line>, after?: readonly LeaseBlock[]): Item<LeaseContract, FurnitureItem> =>
  ({ text: text.zh, en: text.en, after })

/** Points numbered in Chinese only, each with its English line. */
export function bilingualPoints(numbering: Numbering, texts: readonly Bilingual<Line>[]): LeaseBlock {
  return { kind: 'items', numbering, items: texts.map(text => bilingualItem(text)) }
}

const setting = (name: 'districtName' | 'districtNameEn' | 'parkCompanyName' | 'parkCompanyNameEn' | 'operatorCompanyName' | 'operatorCompanyNameEn'): Segment<LeaseContract> => ({ setting: name })

/** The title in two centred bold lines, each led by the district programme's name. */
export const internationalTitle: LeaseBlock = pair(
  { kind: 'title', text: [setting('districtName'), '国际人才公寓房屋个人租赁合同'] },
  { kind: 'title', text: [setting('districtNameEn'), ' International Talent Apartment Individual Lease Contract'] },
)

/** The three parties, each label once in each language, then the preamble pair. */
export function internationalParties(preamble: Bilingual): LeaseBlock[] {
  return [
    paragraphs(['甲方：', setting('parkCompanyName')], ['Party A: ', setting('parkCompanyNameEn')]),
    paragraphs(['乙方：', setting('operatorCompanyName')], ['Party B: ', setting('operatorCompanyNameEn')]),
    paragraphs(['丙方：', field('hureal_name')], ['Party C: ', field('ureal_name_En')]),
    paragraphs(['护照号/身份证号：', field('id_number')], ['Passport number/ID number:', field('id_number')]),
    paragraphs(['联系电话：', field('mobile')], ['Phone number:', field('mobile')]),
    paragraphs(['地址：', field('native_place')], ['Address:', field('native_place_En')]),
    paragraphs(preamble.zh, preamble.en),
  ]
}

/** The notice address block of the notification article: address, mail and phone in both languages. */
export const serviceContactPairs: readonly LeaseBlock[] = [
  paragraphs(['地址：', field('native_place')], ['address: ', field('native_place_En')]),
  paragraphs(['邮箱：', field('email')], ['Mail: ', field('email')]),
  paragraphs(['联系方式：', field('mobile')], ['Contact information:', field('mobile')]),
]

/** Where the signing date stands: in both languages, or on its Chinese line alone. */
export type SigningDate = 'bilingual' | 'chinese'

/**
 * The signature block after the last article: the companies again, their seals and their legal
 * representatives' seals, the tenant's line with the signature once signed, and the signing date.
 */
export function internationalSignatures(signingDate: SigningDate): LeaseBlock[] {
  const note = ['(签字或盖章)']
  return [
    paragraphs(['甲方：', setting('parkCompanyName')], ['Party A: ', setting('parkCompanyNameEn')]),
    paragraphs(['乙方：', setting('operatorCompanyName')], [setting('operatorCompanyNameEn')]),
    {
      kind: 'seals',
      cells: [
        { caption: ['（盖章）(stamp)'], picture: field('comp_chapter'), frame: 'company' },
        { caption: ['（盖章）(stamp)'], picture: field('rc_comp_chapter'), frame: 'company' },
      ],
    },
    {
      kind: 'seals',
      cells: [
        { caption: ['法定代表人(Legal representative)：'], picture: field('legal_person_chapter'), frame: 'signatory', note },
        { caption: ['法定代表人(Legal representative)：'], picture: field('rc_legal_person_chapter'), frame: 'signatory', note },
      ],
    },
    pair(paragraph('丙方：'), { kind: 'signature', caption: ['Party C:'], picture: field('resident_sign_image'), frame: 'flow' }),
    paragraphs(['（签字或盖章）'], ['(signature or seal)']),
    ...(signingDate === 'bilingual'
      ? [paragraphs(['签订日期：', field('now_time')], ['Signing Date:', field('now_time'), ' (YYYY/MM/DD)'])]
      : [paragraph('签订日期： ', field('now_time'))]),
  ]
}

/** An annex's two plain label lines, as "附件二：" and "Annex II". */
export type AnnexLabel = readonly [zh: string, en: string]

export function annexLabel([zh, en]: AnnexLabel): LeaseBlock {
  return pair({ kind: 'heading', text: [zh] }, { kind: 'heading', text: [en] })
}

/** The lease period: the fixed one-year term between the two dates, then the document's own renewal condition. */
export function leasePeriod(term: Bilingual<LeasePeriodWording>, renewal: Bilingual): LeaseBlock {
  return paragraphs(
    [...term.zh.lead, '1年', ...term.zh.from, field('contract_start_time'), ...term.zh.through, field('expiration_time'), ...term.zh.rest, ...renewal.zh],
    [...term.en.lead, '1year(s)', ...term.en.from, field('contract_start_time_En'), '(YYYY/MM/DD)', ...term.en.through, field('expiration_time_En'), '(YYYY/MM/DD)', ...term.en.rest, ...renewal.en],
  )
}

/**
 * Who may end the lease and when it ends by itself: three numbered points (or, without a
 * numbering, three paragraphs), each followed by its cases numbered from "（1）" in Chinese only.
 */
export function terminationPoints({ byPartyB, byPartyC, byItself }: InternationalTerminationWording, numbering?: Numbering): LeaseBlock[] {
  const groups = [byPartyB, byPartyC, byItself] as const
  const cases = (group: { cases: readonly Bilingual[] }) => bilingualPoints('（1）', group.cases)
  if (!numbering)
    return groups.flatMap(group => [paragraphs(group.lead.zh, group.lead.en), cases(group)])
  return [{ kind: 'items', numbering, items: groups.map(group => bilingualItem(group.lead, [cases(group)])) }]
}

/** The notification points, the first followed by the tenant's address, mail and phone. */
export function noticePoints([address, service, change]: InternationalNoticesWording, numbering: Numbering): LeaseBlock {
  return { kind: 'items', numbering, items: [bilingualItem(address, serviceContactPairs), bilingualItem(service), bilingualItem(change)] }
}

/** The supplementary points: the first lists the seven annexes as "(1)" to "(7)", the others follow. */
export function supplementaryPoints(wording: InternationalCommonWording['supplementary'], annexes: Tuple<Bilingual<Line>, 7>, numbering: Numbering): LeaseBlock {
  return { kind: 'items', numbering, items: [bilingualItem(wording.annexes, [bilingualPoints('(1)', annexes)]), ...wording.rest.map(point => bilingualItem(point))] }
}

/** The articles in their order, with their Chinese and English headings. */
const ARTICLES = {
  house: ['关于房屋', 'Regarding the house'],
  facilities: ['房屋的设施及房屋交付', 'House facilities and house delivery'],
  term: ['租赁期限', 'Lease period'],
  rent: ['租金支付方式', 'Rent payment method'],
  deposit: ['保证金', 'Deposit'],
  partyA: ['甲方权利义务', 'Rights and obligations of Party A'],
  partyB: ['乙方权利义务', 'Rights and obligations of Party B'],
  partyC: ['丙方权利义务', 'Rights and obligations of Party C'],
  termination: ['本合同的解除', 'Termination of this contract'],
  notices: ['通知与送达', 'Notification and service'],
  breach: ['违约责任', 'Liability for breach of contract'],
  disputes: ['争议解决条款', 'Dispute resolution clause'],
  supplementary: ['附则', 'Supplementary provisions'],
  others: ['其他条款', 'Other terms'],
} as const satisfies Record<string, readonly [string, string]>

type Article = keyof typeof ARTICLES

/** What a bilingual lease does otherwise than the other, and the blocks of its own articles. */
export interface InternationalArticles {
  house: readonly LeaseBlock[]
  rent: readonly LeaseBlock[]
  deposit: LeaseBlock
  /** Who may end the lease, as points numbered so, or as unnumbered paragraphs. */
  termination: { wording: InternationalTerminationWording, numbering?: Numbering }
  annexList: Tuple<Bilingual<Line>, 7>
  signingDate: SigningDate
  /** The English headings this lease words otherwise. */
  english?: Partial<Record<Article, string>>
}

/** The clauses the articles take from a lease's own wording; party A's duties where it has an article of them. */
export interface InternationalArticlesWording {
  facilities: readonly Bilingual[]
  renewal: Bilingual
  partyA?: readonly Bilingual[]
  partyB: readonly Bilingual[]
  partyC: readonly Bilingual[]
  breach: readonly Bilingual[]
}

/** The body of a bilingual lease, from its title to the signing date, its articles numbered in order. */
export function internationalArticles(lease: InternationalArticles, w: InternationalArticlesWording, common: InternationalCommonWording): LeaseBlock[] {
  const articles: (readonly [Article, readonly LeaseBlock[]])[] = [
    ['house', lease.house],
    ['facilities', [bilingualPoints('1、', w.facilities)]],
    ['term', [leasePeriod(common.term, w.renewal)]],
    ['rent', lease.rent],
    ['deposit', [lease.deposit]],
    ...(w.partyA ? [['partyA', [bilingualPoints('1、', w.partyA)]] as const] : []),
    ['partyB', [bilingualPoints('1、', w.partyB)]],
    ['partyC', [bilingualPoints('1、', w.partyC)]],
    ['termination', terminationPoints(lease.termination.wording, lease.termination.numbering)],
    ['notices', [noticePoints(common.notices, '1、')]],
    ['breach', [bilingualPoints('1、', w.breach)]],
    ['disputes', [paragraphs(common.disputes.zh, common.disputes.en)]],
    ['supplementary', [supplementaryPoints(common.supplementary, lease.annexList, '1、')]],
    ['others', [paragraphs(common.otherTerms.zh, common.otherTerms.en)]],
  ]
  return [
    internationalTitle,
    ...internationalParties(common.preamble),
    ...articles.flatMap(([article, blocks], index) => {
      const [zh, en] = ARTICLES[article]
      return [articleHeadings(index + 1, zh, lease.english?.[article] ?? en), ...blocks]
    }),
    ...internationalSignatures(lease.signingDate),
  ]
}
