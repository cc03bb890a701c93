/*
 * Checks the free stay contract: its field places, article counts and annexes through leaseSuite,
 * then what sets it apart from the apartment leases. Those points are the operating company's
 * name, the zero rent, the shared notice in annex 6, and annexes 7 and 8. Tests that look for a
 * field's place read the SENTINEL record, where a value shows as its name in 〈〉, while tests of
 * fixed text or sums use an empty record or real amounts. The block list is imported beside the
 * rendered component because one test compares block objects, which rendered text cannot show.
 */
import type { LeaseContract } from '../../record'
import type { ArticleRow } from '~tests/leaseSuite'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { ACCEPTANCE_FORM_PLACES, expectPlaces, numbers, printed, read, sections, SENTINEL } from '~tests/documents'
import { APARTMENT_ANNEXES, apartmentAnnexPoints, leaseSuite } from '~tests/leaseSuite'
import { freeStayNotice } from '../../notices/notice'
import { freeStayAcknowledgement } from '../titles'
import template8, { template8 as blocks } from './template8'

const operator = config.operatorCompanyName

// Each place of a field's value in document order ("{}" the value, "…" any text).
const BOUND: [keyof LeaseContract & string, string[]][] = [
  ['comp_name', ['甲方：{}', '甲方：{}', `甲方：{}; 乙方：${operator}`]],
  ['hureal_name', ['丙方：{}']],
  ['id_number', ['身份证号码：{}']],
  ['asset_code', ['资产编号为{}位于〈address〉', '一、交接房屋坐落：资产编号为{}, 位于']],
  ['address', ['位于{}，建筑面积为', '一、交接房屋坐落：资产编号为〈asset_code〉, 位于{}', '房源信息:{}']],
  ['measure_area', ['建筑面积为{}㎡']],
  ['rentable_area', ['使用面积为{}㎡']],
  ['housing_structurelist', ['房屋结构：{}']],
  ['house_status', ['房屋状态：{}']],
  ['contract_start_time', ['{} 至〈expiration_time〉。']],
  ['expiration_time', [' 至{}。']],
  ['h_rent_old', ['履约保证金人民币{}元']],
  ['native_place', ['地址：{}']],
  ['email', ['邮箱：{}']],
  ['mobile', ['联系方式：{}', '电话：{}']],
  ['now_time', ['签订日期：{}']],
  ...ACCEPTANCE_FORM_PLACES,
]

/**
 * Article 4 has a single point, since the rent item states both zero sums and no tax point or
 * payment schedule follows it.
 */
const ARTICLES: ArticleRow[] = [
  ['第一条 关于房屋', 0],
  ['第二条 房屋的设施及房屋交付', 2],
  ['第三条 租赁期限', 0],
  ['第四条 租金支付方式', 1],
  ['第五条  履约保证金', 0],
  ['第六条 甲方权利义务', 1],
  ['第七条 乙方权利义务', 4],
  ['第八条 丙方权利义务', 16],
  ['第九条 本合同的解除', 3, [6]],
  ['第十条 通知与送达', 3],
  ['第十一条 违约责任', 9],
  ['第十二条 争议解决条款', 0],
  ['第十三条 附则', 4],
  ['第十四条 其他条款', 0],
]

describe('template8', () => {
  // The signatures and signedBelow lists are matched by position, so an added signature needs an
  // entry in both. Here the last three of seven are true, for annexes 6, 7 and 8. In annexes,
  // titles replaces the shared list while headings extends it with the two extra labels.
  leaseSuite(template8, {
    bound: BOUND,
    articles: {
      rows: ARTICLES,
      marker: '.',
      lines: [
        ['第十条 通知与送达', 1, ['地址：', '邮箱：', '联系方式：', expect.stringMatching(/^2\./)]],
        ['第十三条 附则', 1, ['①丙方身份证复印件', '②房屋验收单', '③承诺书', '④公寓入住须知', '⑤承租人安全目标责任书', '⑥公寓管理规定', '⑦告知书', '⑧室内物品赔偿标准']],
        // Article 14 has no paragraph: the signature block follows at once.
        ['第十四条 其他条款', 0, ['甲方：']],
      ],
      unnumberedAfter: ['第十一条 违约责任', 4],
    },
    annexes: {
      ...APARTMENT_ANNEXES,
      titles: ['免费临时驿站使用合同', '附件一：房屋验收单', '承诺书', '公寓入住须知', '使用人安全目标责任', '公寓管理规定', '告知书', '重点事项确认书', '室内物品赔偿标准'],
      headings: [...APARTMENT_ANNEXES.headings, '附件七:', '附件八:'],
    },
    // Annexes six to eight set the signature under its caption.
    signatures: ['丙方：', '承诺人：', '丙方：', '同意以上十七条规定（签字）：', '本人已认真阅读并完全了解上述内容  确认签字:', '承租人签字：', '签字：'],
    signedBelow: [false, false, false, false, true, true, true],
    seals: { blocks: 2 },
    filing: { before: '〈asset_code〉位于', after: '，', filed: true },
    compensation: '附件八:',
  })
  apartmentAnnexPoints(template8)

  it('names the operating company in full wherever the contract speaks of it', () => {
    // The sentinel record is needed because one of the patterns names 〈comp_name〉. The places
    // stand in document order, and the bare {} is the line in annex 6 that holds nothing but the
    // company's name.
    expectPlaces(printed(read(template8, SENTINEL)), operator, [
      '乙方：{}',
      '乙方：{}',
      '甲方：〈comp_name〉; 乙方：{}',
      '第二条 {}负责公寓的日常管理',
      '第十三条 未经{}批准',
      '第十五条 …未经{}同意',
      '{}',
      '1.驿站房源为…由{}负责运营管理',
    ])
  })

  // The first record fills rent, price and payment fields that this contract must not print. The
  // list-price rent of 1200 is the one sum expected to come through, as the deposit.
  it.each<[string, LeaseContract]>([
    ['rent fields that hold sums', { h_rent_old: 1200, h_rent: 300, month_rent: 300, month_rent_integer: '叁佰元整', contract_annual_rent: 3600, pay_type: '月付' }],
    ['an empty record', {}],
  ])('fixes the rent and the contract price at zero and takes the deposit from the list-price rent, for %s', (_, info) => {
    const parts = sections(read(template8, info))
    const [rent] = parts.get('第四条 租金支付方式')!
    expect(rent).toMatch(/^1\./)
    // Three pieces mean the zero sum occurs exactly twice, once for the rent and once for the
    // contract price.
    expect(rent!.split('人民币0元，大写：零元')).toHaveLength(3)
    const deposit = parts.get('第五条  履约保证金')!
    expect(deposit).toHaveLength(1)
    expect(deposit[0]).toContain(`履约保证金人民币${info.h_rent_old ?? ''}元`)
    // This searches the whole printed document, annexes included, so a sum or the payment type
    // leaking in anywhere fails the test. The deposit's 1200 matches none of the alternatives.
    expect(printed(read(template8, info)).join('\n')).not.toMatch(/300|3600|叁佰|月付/)
  })

  it('annexes the notice of the inspection notice\'s free temporary stay block itself, with the house and party B after it', () => {
    // On an array, toContain compares by identity, so an equal copy of a notice block would fail.
    // The contract has to spread in the very objects that the inspection notice exports.
    for (const block of freeStayNotice)
      expect(blocks).toContain(block)
    // The label ends in a half-width colon, unlike 附件一：, and the lookup must use the same
    // character.
    const notice = sections(read(template8, SENTINEL)).get('附件六:')!
    expect(numbers(notice, /^\d+\./)).toEqual(Array.from({ length: 8 }, (_, i) => `${i + 1}.`))
    // The eight points take one line each, so what follows starts at index 8. The signature
    // caption stands between the house and the company in the template but is not among the
    // section's lines, so the two are neighbours here.
    expect(notice.slice(8)).toEqual([`官方咨询电话：${config.consultPhone}`, '房源信息:〈address〉', operator])
  })

  it('confirms four key matters in annex 7, and closes annex 8 with the contract page\'s acknowledgement', () => {
    const parts = sections(read(template8, {}))
    expect(numbers(parts.get('附件七:'), /^\d+\./)).toEqual(['1.', '2.', '3.', '4.'])
    // The whole section equals one line: the annex title, the signature caption and the pictures
    // are not counted as its text.
    expect(parts.get('附件八:')).toEqual([freeStayAcknowledgement])
  })
})
