// The annexes after the acceptance form of every residential lease: the pledge letter, the move-in
// notice, the safety responsibility pledge, the management rules and the compensation standard.
// Each is written once; what documents do differently is a parameter, their wording an argument.
// The commercial lease annexes the pledge letter and the safety pledge alone.
import type { PledgeLetterWording, ResidentialAnnexWording, SafetyPledgeWording } from '../content/residential-annexes'
import type { FurnitureItem, LeaseContract } from '../record'
import type { Segment, SharedBlocks } from '../render/blocks'
import type { LeaseBlock, TitleLook } from './blocks'
import { serverAsset } from '@/utils/assets'
import { chineseNumber } from '../render/text'
import { annexTitle, field, labelled, sealRows, tenantSignature } from './blocks'

/** Chapter headings of the 17 articles, by the article each opens. */
const CHAPTERS = (thirdChapterGap: ' ' | '  '): ReadonlyMap<number, string> => new Map([
  [3, '第一章 居住管理'],
  [6, '第二章 公共安全及相关责任'],
  [12, `第三章${thirdChapterGap}公共环境及秩序`],
  [14, '第四章 公用设施管理'],
  [17, '第五章 其他禁止注意事项'],
])

/** The compensation standard: its two pictures on the server, which are the standard itself. */
export const compensationPictures: readonly LeaseBlock[] = [
  '/uploads/cover/20240206/5cc6fd6bb538d783d94dcfbedbd5164a.png',
  '/uploads/cover/20240206/015cede3888b57d17f0e5e4c2cd79ea6.png',
].map((path): LeaseBlock => ({ kind: 'image', src: serverAsset(path) }))

/** The safety pledge's title in each lease that annexes it. */
export type SafetyPledgeTitle = '承租人安全目标责任书' | '承租人安全目标责任' | '使用人安全目标责任'

/** Party A where a safety pledge names it on its line of seals: a setting, or the record's own party A. */
export type SafetyPartyA = { setting: 'ownerCompanyName' } | { field: 'comp_name' }

export interface ResidentialAnnexOptions {
  titles: TitleLook
  /** Each annex's label line; without a compensation label the document ends with the rules. */
  labels: { pledge: string, notice: string, safety: string, rules: string, compensation?: '附件六:' }
  noticeTitle: '入住须知' | '公寓入住须知'
  noticeNumbering: '1. ' | '1.'
  /** The tenant's name and ID number under the safety pledge's title. */
  safetyPartyLines: boolean
  /** Party A on the safety pledge's signature line. */
  safetyPartyA: SafetyPartyA
  /** "承租人安全目标责任书" unless given. */
  safetyTitle?: SafetyPledgeTitle
  rulesTitle: '管理规定' | '公寓管理规定'
  /** Chapter headings over the 17 articles, with the blanks after the third chapter's number; or none. */
  rulesChapters: { thirdChapterGap: ' ' | '  ' } | undefined
  /** Articles whose number runs straight into the text. */
  rulesTightArticles?: readonly number[]
  /** The line the tenant signs under the rules to agree to them, which counts the articles. */
  rulesAgreementLine: boolean
  wording: ResidentialAnnexWording
}

/** The labels of the annexes after an acceptance form that is annex 1. */
export const ANNEX_LABELS = { pledge: '附件二', notice: '附件三', safety: '附件四：', rules: '附件五：', compensation: '附件六:' } as const

/** The annexes of the ordinary, youth-talent, subsidised and rent-free leases, which differ only in their titles' look and their wording. */
export function apartmentAnnexOptions(titles: TitleLook, wording: ResidentialAnnexWording): ResidentialAnnexOptions {
  return {
    titles,
    labels: ANNEX_LABELS,
    noticeTitle: '公寓入住须知',
    noticeNumbering: '1.',
    safetyPartyLines: false,
    safetyPartyA: { field: 'comp_name' },
    rulesTitle: '公寓管理规定',
    rulesChapters: { thirdChapterGap: ' ' },
    rulesAgreementLine: true,
    wording,
  }
}

const operator: Segment = { setting: 'operatorCompanyName' }

export interface PledgeLetterOptions {
  label: string
  titles: TitleLook
  wording: PledgeLetterWording
  /** Whether the tenant signs under it. */
  signed: boolean
}

export function pledgeLetter({ label, titles, wording, signed }: PledgeLetterOptions): LeaseBlock[] {
  return [
    { kind: 'heading', text: [label] },
    annexTitle('承诺书', titles),
    { kind: 'paragraph', text: wording.pledge },
    ...(signed ? [tenantSignature('承诺人：')] : []),
  ]
}

function moveInNotice(o: ResidentialAnnexOptions): LeaseBlock[] {
  const { intro, items } = o.wording.notice
  return [
    { kind: 'heading', text: [o.labels.notice] },
    annexTitle(o.noticeTitle, o.titles),
    { kind: 'paragraph', text: ['尊敬的租户：'] },
    { kind: 'paragraph', text: intro },
    { kind: 'items', numbering: o.noticeNumbering, items: items.map(text => ({ text })) },
  ]
}

export interface SafetyPledgeOptions {
  label: string
  titles: TitleLook
  title: SafetyPledgeTitle
  /** The tenant's name and ID number under the title. */
  partyLines: boolean
  /**
   * How it is signed: under the four seals, on a line that names party A and party B; or by
   * the lessee alone, with the signing date.
   */
  ending: { seals: SafetyPartyA } | 'dated'
  wording: SafetyPledgeWording
}

export function safetyPledge({ label, titles, title, partyLines, ending, wording: w }: SafetyPledgeOptions): LeaseBlock[] {
  const parties: LeaseBlock[] = partyLines
    ? [
        { kind: 'paragraph', text: ['甲方：', { setting: 'ownerCompanyName' }] },
        { kind: 'paragraph', text: ['乙方：', operator] },
        { kind: 'paragraph', text: ['丙方：', field('hureal_name')] },
        { kind: 'paragraph', text: ['身份证号码： ', field('id_number')] },
      ]
    : []
  const seven: LeaseBlock[] = w.seven ? [{ kind: 'paragraph', text: ['七、', ...w.seven] }] : []
  const signing: LeaseBlock[] = ending === 'dated'
    ? [
        tenantSignature('丙方：'),
        { kind: 'paragraph', text: ['（签字或盖章）'] },
        labelled('签订日期：', 'now_time'),
      ]
    : [
        { kind: 'paragraph', text: ['甲方：', ending.seals, '; 乙方：', operator] },
        ...sealRows('pledge'),
        tenantSignature('丙方：'),
        { kind: 'paragraph', text: ['（签字）'] },
      ]
  return [
    { kind: 'heading', text: [label] },
    annexTitle(title, titles),
    ...parties,
    { kind: 'paragraph', text: w.preamble },
    { kind: 'paragraph', text: ['一、', ...w.one] },
    { kind: 'heading', text: ['二、乙方责任义务：'] },
    { kind: 'items', items: w.partyB.map(text => ({ text })) },
    { kind: 'heading', text: ['三、丙方责任义务：'] },
    { kind: 'items', items: w.partyC.map(text => ({ text })) },
    { kind: 'paragraph', text: ['四、', ...w.four] },
    { kind: 'heading', text: ['五、安全责任'] },
    {
      kind: 'items',
      items: [
        { text: w.liability.first, after: [{ kind: 'items', numbering: '(1)', items: w.liability.cases.map(text => ({ text })) }] },
        { text: w.liability.second },
        { text: w.liability.third },
      ],
    },
    { kind: 'paragraph', text: w.closing },
    { kind: 'paragraph', text: ['六、', ...w.six] },
    ...seven,
    ...signing,
  ]
}

function managementRules(o: ResidentialAnnexOptions): LeaseBlock[] {
  const { opening, articles, forbidden } = o.wording.rules
  const chapters = o.rulesChapters ? CHAPTERS(o.rulesChapters.thirdChapterGap) : new Map<number, string>()
  const tight = new Set(o.rulesTightArticles)
  const blocks: LeaseBlock[] = [
    { kind: 'heading', text: [o.labels.rules] },
    annexTitle(o.rulesTitle, o.titles),
  ]
  if (opening)
    blocks.push({ kind: 'paragraph', text: opening })
  articles.forEach((text, index) => {
    const number = index + 1
    const chapter = chapters.get(number)
    if (chapter)
      blocks.push({ kind: 'heading', text: [chapter] })
    const after: LeaseBlock[] | undefined = number === articles.length
      ? [{ kind: 'items', numbering: '（一）', items: forbidden.map(text => ({ text })) }]
      : undefined
    blocks.push({ kind: 'items', start: number, numbering: tight.has(number) ? '第一条' : '第一条 ', items: [{ text, after }] })
  })
  if (o.rulesAgreementLine)
    blocks.push(tenantSignature(`同意以上${chineseNumber(articles.length)}条规定（签字）：`))
  return blocks
}

function compensationStandard(o: ResidentialAnnexOptions): LeaseBlock[] {
  if (!o.labels.compensation)
    return []
  return [{ kind: 'heading', text: [o.labels.compensation] }, ...compensationPictures]
}

/** The five annexes in their order, to the end of the document. */
export const residentialAnnexes: SharedBlocks<ResidentialAnnexOptions, LeaseContract, FurnitureItem> = options => [
  ...pledgeLetter({ label: options.labels.pledge, titles: options.titles, wording: options.wording.pledge, signed: true }),
  ...moveInNotice(options),
  ...safetyPledge({
    label: options.labels.safety,
    titles: options.titles,
    title: options.safetyTitle ?? '承租人安全目标责任书',
    partyLines: options.safetyPartyLines,
    ending: { seals: options.safetyPartyA },
    wording: options.wording.safety,
  }),
  ...managementRules(options),
  ...compensationStandard(options),
]
