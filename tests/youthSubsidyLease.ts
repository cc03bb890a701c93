// What the subsidised and the rent-free 英才新苑 leases share, checked once for both: the articles'
// numbering, the annexes, the signature places, the seals, the filed project and the empty record.
import type { Component } from 'vue'
import type { LeaseContract } from '@/documents/record'
import { expect, it } from 'vitest'
import { config } from '@/config'
import { expectBareLabels, expectedSeals, furnitureRows, numbers, printed, read, sealPlaces, sections, SENTINEL, signaturePlaces, startingWith } from './documents'

/** Each article's heading with the number of its points and of their cases. */
export type ArticleCounts = [heading: string, points: number, cases: number][]

/** Registers the shared tests in the calling `describe`; `bound` is the lease's own field places. */
export function youthSubsidyLeaseTests(document: Component, articles: ArticleCounts, bound: [keyof LeaseContract & string, string[]][]): void {
  it('numbers the points of every article as the lease has them', () => {
    const parts = sections(read(document, {}))
    // The pattern keeps only headings of the form 第…条 followed by a space, so annex and chapter
    // headings such as 附件二 or 第一章 drop out before the comparison, which also fixes the order.
    expect([...parts.keys()].filter(heading => /^第.+条 /.test(heading))).toEqual(articles.map(([heading]) => heading))
    for (const [heading, count, cases] of articles) {
      // A count of 3 expects exactly 1., 2., 3., so a skipped, repeated or swapped number fails.
      // The cases in full-width brackets are only counted, because their numbering may start again
      // within one article.
      expect(numbers(parts.get(heading), /^\d+\./), heading).toEqual(Array.from({ length: count }, (_, i) => `${i + 1}.`))
      expect(startingWith(parts.get(heading), /^（\d+）/), heading).toHaveLength(cases)
    }
    // One flat list for the whole article: the numbering runs to seven, then starts again at （1）
    // twice, the last time going on to （2）.
    expect(numbers(parts.get('第九条 本合同的解除'), /^（\d+）/)).toEqual(['（1）', '（2）', '（3）', '（4）', '（5）', '（6）', '（7）', '（1）', '（1）', '（2）'])
    const breach = parts.get('第十一条 违约责任')!
    // The text right after point 4 has to be an unnumbered one.
    expect(breach[breach.findIndex(t => t.startsWith('4.')) + 1]).not.toMatch(/^\d/)
    expect(parts.get('第十条 通知与送达')!.slice(1, 4)).toEqual(['地址：', '邮箱：', '联系方式：'])
    expect(parts.get('第十三条 附则')!.slice(1, 8)).toEqual(['①丙方身份证复印件', '②房屋验收单', '③承诺书', '④公寓入住须知', '⑤承租人安全目标责任书', '⑥公寓管理规定', '⑦室内物品赔偿标准'])
  })

  it('has annexes one to six, titled centred, ending with the compensation standard', () => {
    const wrapper = read(document, SENTINEL)
    const titles = (selector: string) => wrapper.findAll(selector).map(h => h.text())
    expect(titles('h1:not(.qt-document__title--plain)')).toEqual(['房屋租赁合同', '附件一：房屋验收单', '承诺书', '公寓入住须知', '承租人安全目标责任书', '公寓管理规定'])
    expect(titles('h1.qt-document__title--plain')).toEqual([])
    // Compared character by character and in order, so the annex headings keep their uneven
    // endings: none after 附件二, a full-width colon after 附件四 and an ASCII one after 附件六.
    expect(titles('h2')).toEqual([
      ...articles.map(([heading]) => heading),
      '附件二',
      '附件三',
      '附件四：',
      '二、乙方责任义务：',
      '三、丙方责任义务：',
      '五、安全责任',
      '附件五：',
      '第一章 居住管理',
      '第二章 公共安全及相关责任',
      '第三章 公共环境及秩序',
      '第四章 公用设施管理',
      '第五章 其他禁止注意事项',
      '附件六:',
    ])
    expect(printed(wrapper).filter(line => /^[三四五]、交接房屋/.test(line))).toEqual(['三、交接房屋当前各项表数显示：', '四、交接房屋内各设备（家具、家电）详细状况'])
    expect(wrapper.findAll('table').map(table => table.findAll('th').map(th => th.text()))).toEqual([['水表', '电表', '燃气表'], ['物业费', '采暖费', '房屋类型'], ['名称', '数量', '单价（元）']])
    expect(wrapper.findAll('.qt-document__image').map(img => img.attributes('src'))).toEqual([
      `${config.baseUrl}/uploads/cover/20240206/5cc6fd6bb538d783d94dcfbedbd5164a.png`,
      `${config.baseUrl}/uploads/cover/20240206/015cede3888b57d17f0e5e4c2cd79ea6.png`,
    ])
  })

  it('numbers the points of the annexes as they have them', () => {
    const parts = sections(read(document, {}))
    // The lookahead passes over numbers followed by a space: "3.text" counts towards the twelve,
    // "3. text" does not.
    expect(numbers(parts.get('附件三'), /^\d+\.(?! )/)).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}.`))
    expect(startingWith(parts.get('二、乙方责任义务：'), /^\d+\./)).toHaveLength(7)
    expect(numbers(parts.get('五、安全责任'), /^\(\d\)/)).toEqual(['(1)', '(2)', '(3)', '(4)', '(5)', '(6)'])
    // Counted over all sections together, whichever heading the rules stand under. Seventeen is
    // also the number named in the caption the tenant signs, 同意以上十七条规定, so the two have to change
    // together.
    expect([...parts.values()].flatMap(texts => startingWith(texts, /^第.{1,3}条 /))).toHaveLength(17)
  })

  it('shows the tenant\'s signature at its four places once signed, and only then', async () => {
    const wrapper = read(document, { ...SENTINEL, resident_sign_image: '/sign/tenant.png' })
    // 丙方： occurs twice, so the places are compared as an ordered list of pairs, not looked up by
    // caption.
    const captions = ['丙方：', '承诺人：', '丙方：', '同意以上十七条规定（签字）：']
    expect(signaturePlaces(wrapper)).toEqual(captions.map(caption => [caption, '/sign/tenant.png']))
    // The same mounted document gets a record with an empty signature: the four captions must stay
    // while their images go.
    await wrapper.setProps({ info: { ...SENTINEL, resident_sign_image: '' } })
    expect(signaturePlaces(wrapper)).toEqual(captions.map(caption => [caption, undefined]))
  })

  it.each([['sentinel', SENTINEL], ['empty', {}]] as const)('lays out the four seals in the closing block and the safety pledge for the %s record', (kind, info) => {
    expect(sealPlaces(read(document, info))).toEqual(expectedSeals(kind, 2))
  })

  // The flag may be a number or a string: 1 and "1" both count as filed, while 2, an empty string
  // and an absent flag do not.
  it.each<[string, LeaseContract['online_visa_filing'], boolean]>([
    ['1', 1, true],
    ['"1"', '1', true],
    ['2', 2, false],
    ['""', '', false],
    ['absent', undefined, false],
  ])('prints the filed project right before the address for the filing flag %s', (_, online_visa_filing, filed) => {
    const house = printed(read(document, { ...SENTINEL, online_visa_filing })).find(line => line.includes('建筑面积为'))
    // The expected text runs from the asset code to the comma after the address, so the project
    // name has to sit directly between 位于 and the address, and an unfiled lease must have nothing
    // there.
    expect(house).toContain(filed ? `〈asset_code〉位于${config.filingProjectName}〈address〉，` : '〈asset_code〉位于〈address〉，')
  })

  it('prints every label with nothing after it for an empty record', () => {
    const wrapper = read(document, {})
    const lines = printed(wrapper)
    // Only the places matter here; the field name that leads each pair is skipped.
    for (const [, places] of bound)
      expectBareLabels(lines, places)
    expect(furnitureRows(wrapper)).toEqual([])
    expect(wrapper.find('.qt-document__signature img').exists()).toBe(false)
  })

  it('lists the furniture in the order received', () => {
    // The second item has neither `weigh` nor `price`: its row stays, with two empty cells, and
    // the number 1 of the first is read back as text.
    expect(furnitureRows(read(document, SENTINEL, [{ hf_name: '床', weigh: 1, price: '900' }, { hf_name: '灯' }]))).toEqual([['床', '1', '900'], ['灯', '', '']])
  })
}
