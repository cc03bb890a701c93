// The annexes of the two bilingual international-apartment leases: the house acceptance form, the
// commitment letter, and the four annexes after it that both leases print alike. Each is written
// once; where the leases differ (labels, a signature, a date line) it is a parameter, and the
// clauses are the operator's wording, passed in.
import type { CheckInNoticeWording, InternationalCommitmentWording, InternationalLaterAnnexWording, RegulationsWording, SafetyStatementWording } from '../content/international-annexes'
import type { LeaseBlock } from './blocks'
import type { AnnexLabel } from './international'
import { serverAsset } from '@/utils/assets'
import { paragraph, tenantSignature } from './blocks'
import { acceptanceForm } from './acceptance-form'
import { annexLabel, bilingualItem, bilingualPoints, pair, paragraphs } from './international'

const title = (text: string): LeaseBlock => ({ kind: 'title', text: [text] })

/** A title in two centred bold lines, the Chinese over the English. */
const titles = (zh: string, en: string): LeaseBlock => pair(title(zh), title(en))

/**
 * The house acceptance form under its two label lines: its title bold in Chinese and plain in
 * English, then the residential form's body (meters, fees, furniture), in Chinese only.
 */
export function acceptanceAnnex(label: AnnexLabel): LeaseBlock[] {
  return [
    annexLabel(label),
    pair(title('《房屋验收单》'), { kind: 'title', text: ['House Acceptance Form'], plain: true }),
    ...acceptanceForm({ heading: null, look: 'centred', feeTable: true, blankBeforeFurniture: true }),
  ]
}

export interface CommitmentAnnexOptions {
  label?: AnnexLabel
  /** Whether the tenant's signature shows after "承诺人 Promisor：" once signed. */
  signed: boolean
  /** The blank date line under it, filled in on paper. */
  dateLine: boolean
}

/** The tenant's pledge in both languages, under one title line that holds both. */
export function commitmentAnnex({ label, signed, dateLine }: CommitmentAnnexOptions, wording: InternationalCommitmentWording): LeaseBlock[] {
  const promisor = '承诺人 Promisor：'
  return [
    ...(label ? [annexLabel(label)] : []),
    title('承诺书 Commitment letter'),
    paragraphs(wording.pledge.zh, wording.pledge.en),
    signed ? tenantSignature(promisor) : paragraph(promisor),
    ...(dateLine ? [paragraph('年   月   日(YY/MM/DD)')] : []),
  ]
}

function checkInNotice({ intro, rules }: CheckInNoticeWording): LeaseBlock[] {
  return [
    annexLabel(['附件四', 'Annex IV']),
    title('入住须知Check-in Notice'),
    paragraphs(['尊敬的住户：'], ['Dear resident:']),
    paragraphs(intro.zh, intro.en),
    bilingualPoints('1.', rules),
  ]
}

function safetyStatement(w: SafetyStatementWording): LeaseBlock[] {
  const section = (zh: string, en: string) => pair({ kind: 'heading', text: [zh] }, { kind: 'heading', text: [en] })
  return [
    annexLabel(['附件五', 'Annex V']),
    titles('承租人安全目标责任书', 'Lessee Safety Responsibility Statement'),
    paragraphs(w.intro.zh, w.intro.en),
    paragraphs(['一、', ...w.one.zh], w.one.en),
    section('二、乙方责任义务：', 'Responsibilities and obligations of Party B:'),
    bilingualPoints('1.', w.partyB),
    section('三、丙方责任义务：', 'Responsibilities and obligations of Party C:'),
    bilingualPoints('1.', w.partyC),
    paragraphs(['四、', ...w.four.zh], w.four.en),
    section('五、安全责任', 'Safety Responsibility'),
    {
      kind: 'items',
      numbering: '1.',
      items: [
        bilingualItem(w.liability.first, [bilingualPoints('(1)', w.liability.cases)]),
        bilingualItem(w.liability.second),
        bilingualItem(w.liability.third),
      ],
    },
    paragraphs(w.closing.zh, w.closing.en),
    paragraphs(['六、', ...w.six.zh], w.six.en),
  ]
}

/** The chapter headings, by the article each opens; articles 1 and 2 stand before the first. */
const CHAPTERS: ReadonlyMap<number, readonly [string, string]> = new Map([
  [3, ['第一章 居住管理', 'Chapter I  Residence Management']],
  [5, ['第二章 公共安全及相关责任', 'Chapter II  Public Safety and Related Responsibilities']],
  [11, ['第三章 公共环境及秩序', 'Chapter III  Public Environment and Order']],
  [14, ['第四章 公用设施管理', 'Chapter IV  Public Facilities Management']],
  [17, ['第五章 其他禁止注意事项', 'Chapter V  Other Prohibition Notes']],
])

/** The 17 articles, numbered in both languages, the last with its four sub-items. */
function regulations({ articles, forbidden }: RegulationsWording): LeaseBlock[] {
  const blocks: LeaseBlock[] = [
    annexLabel(['附件六', 'Annex VI']),
    titles('管理规定', 'Management Regulations'),
  ]
  articles.forEach((text, index) => {
    const number = index + 1
    const chapter = CHAPTERS.get(number)
    if (chapter)
      blocks.push(pair({ kind: 'heading', text: [chapter[0]] }, { kind: 'heading', text: [chapter[1]] }))
    const after = number === articles.length ? [bilingualPoints('（一）', forbidden)] : undefined
    blocks.push({ kind: 'items', start: number, numbering: '第一条 ', items: [{ ...bilingualItem(text, after), en: [`Article ${number} `, ...text.en] }] })
  })
  return blocks
}

/** The compensation criteria: the ten pictures on the server, which are the criteria themselves. */
const COMPENSATION_PICTURES = [
  '/static/10images/1.png',
  '/static/10images/2.png',
  '/static/10images/3.png',
  '/static/10images/4.png',
  '/static/10images/5.png',
  '/static/10images/6.png',
  '/static/10images/7.png',
  '/static/10images/8.png',
  '/static/10images/9.png',
  '/static/10images/10.png',
] as const

function compensationCriteria(): LeaseBlock[] {
  return [
    annexLabel(['附件七', 'Annex VII']),
    titles('室内物品赔偿标准', 'Compensation Criteria for Interior Contents'),
    ...COMPENSATION_PICTURES.map((path): LeaseBlock => ({ kind: 'image', src: serverAsset(path) })),
  ]
}

/** Annexes IV to VII in their order, to the end of the document. */
export function laterAnnexes(wording: InternationalLaterAnnexWording): LeaseBlock[] {
  return [
    ...checkInNotice(wording.notice),
    ...safetyStatement(wording.safety),
    ...regulations(wording.rules),
    ...compensationCriteria(),
  ]
}
