/*
 * Holds both text versions of the ordinary lease to one set of tables, then to each other. Inside
 * describe.each the version picks the component, its places of bound values, its annexes and its
 * filing rule, and leaseSuite registers the shared checks for that combination. The last test
 * renders both versions from the same record and lists the texts that differ, so a wording change
 * made in one version alone shows up there even when the shared checks still pass.
 */
import type { Annexes, ArticleRow, VersionedPlaces } from '~tests/leaseSuite'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { read, sections, SENTINEL } from '~tests/documents'
import { APARTMENT_ANNEXES, APARTMENT_LEASE, apartmentAnnexPoints, leaseSuite, placesIn, SIGNING_DATE_RENT_PLACES, VERSIONED_ACCEPTANCE_FORM_PLACES } from '~tests/leaseSuite'
import template2A from './template2A'
import template2B from './template2B'

const versions = { A: template2A, B: template2B }
type Version = keyof typeof versions

const operator = config.operatorCompanyName

// Each place of a field's value in document order ("{}" the value, "…" any text), by version where they differ.
const BOUND: VersionedPlaces = [
  ['contract_no', ['合同编号 : {}']],
  ['comp_name', ['甲方：{}', '甲方：{}', `甲方：{}; 乙方：${operator}`]],
  ['hureal_name', ['丙方：{}']],
  ['id_number', ['身份证号码：{}']],
  ['address', ['位于{}  ,建筑面积', '一、交接房屋坐落：资产编号为〈asset_code〉, 位于{}'], ['位于{},建筑面积', '一、交接房屋坐落：资产编号为〈asset_code〉, 位于{}']],
  ['measure_area', [',建筑面积{}m²，出租面积为〈rentable_area〉m²']],
  ['rentable_area', ['出租面积为{}m²']],
  ['asset_code', ['系统管理房源资产编号为：{}', '一、交接房屋坐落：资产编号为{}, 位于']],
  ['housing_structurelist', ['房屋结构：{}']],
  ['house_status', ['房屋状态：{}']],
  ['contract_start_time', ['自{} 至〈expiration_time〉 。']],
  ['expiration_time', [' 至{} 。']],
  ...SIGNING_DATE_RENT_PLACES,
  ['h_rent', ['人民币{}元']],
  ['native_place', ['地址：{}']],
  ['email', ['邮箱：{}']],
  ['mobile', ['联系方式：{}', '电话：{}']],
  ['emergency_contact', ['紧急联系人：{}']],
  ['emergency_contact_info', ['紧急联系人电话：{}']],
  ...VERSIONED_ACCEPTANCE_FORM_PLACES,
]

/**
 * The two spaces in article five's heading are the document's own: the version test below expects
 * the same spelling from the rendered text. Articles seven and ten carry a "." of their own beside
 * the suite's "、" marker, which is why that test sees "12." in article seven but "1、乙" in article
 * six.
 */
const ARTICLES: ArticleRow[] = [
  ['第一条 关于房屋', 0],
  ['第二条 房屋的设施及房屋交付', 2],
  ['第三条 租赁期限', 0],
  ['第四条 租金支付方式', 6, [3]],
  ['第五条  履约保证金', 0],
  ['第六条 乙方权利义务', 5],
  ['第七条 丙方权利义务', 16, [], '.'],
  ['第八条 本合同的解除', 3, [7, 1, 2]],
  ['第九条 通知与送达', 3],
  ['第十条 违约责任', 10, [], '.'],
  ['第十一条 争议解决条款', 0],
  ['第十二条 附则', 4],
  ['第十三条 其他条款', 0],
]

// Version B sets the annex titles as plain lines and has no fee table.
const ANNEXES: Record<Version, Annexes> = {
  A: APARTMENT_ANNEXES,
  B: {
    ...APARTMENT_ANNEXES,
    titles: ['房屋租赁合同'],
    plainTitles: APARTMENT_ANNEXES.titles.slice(1),
    form: ['三、交接房屋房卡（钥匙）数：1张智能卡、1把钥匙', '四、交接房屋当前各项表数显示：', '五、交接房屋内各设备（家具、家电）详细状况'],
    tables: [['水表', '电表', '燃气表'], ['名称', '数量', '单价（元）']],
  },
}

describe('template2', () => {
  describe.each<Version>(['A', 'B'])('text version %s', (version) => {
    leaseSuite(versions[version], {
      ...APARTMENT_LEASE,
      bound: placesIn(version, BOUND),
      articles: {
        rows: ARTICLES,
        marker: '、',
        lines: [
          ['第九条 通知与送达', 1, ['地址：', '邮箱：', '联系方式：', '紧急联系人：', '紧急联系人电话：', expect.stringMatching(/^2、/)]],
          ['第十二条 附则', 1, ['①丙方身份证', '②房屋验收单', '③公寓入住须知', '④承租人安全目标责任书', '⑤公寓管理规定', '⑥室内物品赔偿标准']],
        ],
        unnumberedAfter: ['第十条 违约责任', 4],
      },
      annexes: ANNEXES[version],
      // Only version A names the filed project.
      filing: { before: '位于', after: version === 'A' ? '  ,' : ',', filed: version === 'A' },
      bareLines: [`甲方：; 乙方：${operator}`],
    })
    apartmentAnnexPoints(versions[version])
  })

  it('words party B\'s right, the refund period and section 一 of the safety pledge by version, and nothing else', () => {
    // Both versions are read with the same record, so a difference found below comes from the
    // wording and not from a value.
    const [a, b] = (['A', 'B'] as const).map(version => sections(read(versions[version], SENTINEL)))
    expect([...b!.keys()]).toEqual([...a!.keys()])
    // The form differs by design, in its count of cards and keys and its fee table. Taking it out
    // of A is enough, because the loop below walks A's sections and looks up B's. The headings are
    // compared before this, while both maps are whole.
    a!.delete('附件一：房屋验收单')
    // Texts are paired by heading and position, so one that B lacks at that index counts as
    // differing. Three characters are enough to tell which point it is.
    const differing = [...a!].flatMap(([heading, texts]) =>
      texts.flatMap((text, index) => text === b!.get(heading)?.[index] ? [] : [`${heading} ${text.slice(0, 3)}`]))
    expect(differing).toEqual([
      '第一条 关于房屋 乙方将',
      '第四条 租金支付方式 （1）',
      '第五条  履约保证金 丙方应',
      '第六条 乙方权利义务 1、乙',
      '第七条 丙方权利义务 12.',
      '附件四： 一、乙',
    ])
  })
})
