// The free temporary stay use contract: its body, the acceptance form, the apartment annexes 2
// to 5, then the programme's notice (the inspection notice's block itself), the key-matters
// confirmation and the compensation standard, each signed on a line of its own. Only the
// contract page shows it; a chunk of its own, loaded when the page does.
import type { LeaseBlock } from '../../shared/blocks'
import { freeStayAnnexWording, freeStayConfirmationPoints, freeStayContractWording } from '../../content/free-stay-contract'
import { freeStayNotice } from '../../notices/notice'
import { leaseDocument } from '../../render/documentComponent'
import { acceptanceForm } from '../../shared/acceptance-form'
import { annexTitle, field, labelled, paragraph, points } from '../../shared/blocks'
import { compensationPictures, residentialAnnexes } from '../../shared/residential-annexes'
import { freeStayAcknowledgement } from '../titles'
import { freeStayContractBody } from './body'

/** The tenant's signature on a line of its own under its caption. */
const signedBelow = (caption: string): LeaseBlock => ({ kind: 'signature', caption: [caption], picture: field('resident_sign_image'), frame: 'flow', below: true })

export const template8: readonly LeaseBlock[] = [
  ...freeStayContractBody(freeStayContractWording),
  ...acceptanceForm({ heading: '附件一：房屋验收单', look: 'centred', feeTable: true }),
  ...residentialAnnexes({
    titles: 'centred',
    labels: { pledge: '附件二', notice: '附件三', safety: '附件四：', rules: '附件五：' },
    noticeTitle: '公寓入住须知',
    noticeNumbering: '1.',
    safetyPartyLines: false,
    safetyPartyA: { field: 'comp_name' },
    safetyTitle: '使用人安全目标责任',
    rulesTitle: '公寓管理规定',
    rulesChapters: { thirdChapterGap: ' ' },
    rulesAgreementLine: true,
    wording: freeStayAnnexWording,
  }),

  { kind: 'heading', text: ['附件六:'] },
  annexTitle('告知书', 'centred'),
  ...freeStayNotice,
  labelled('房源信息:', 'address'),
  signedBelow('本人已认真阅读并完全了解上述内容  确认签字:'),
  paragraph({ setting: 'operatorCompanyName' }),

  { kind: 'heading', text: ['附件七:'] },
  annexTitle('重点事项确认书', 'centred'),
  points('1.', freeStayConfirmationPoints),
  signedBelow('承租人签字：'),

  // The pictures under the acknowledgement are the compensation standard itself.
  { kind: 'heading', text: ['附件八:'] },
  annexTitle('室内物品赔偿标准', 'centred'),
  paragraph(freeStayAcknowledgement),
  signedBelow('签字：'),
  ...compensationPictures,
]

export default leaseDocument('Template8', template8)
