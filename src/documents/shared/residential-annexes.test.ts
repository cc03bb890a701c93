/*
 * Renders the annexes that follow a residential lease and checks the headings, paragraphs and
 * images in the resulting page. Each case passes a set of options through the block builder into a
 * mounted document view, so block building and rendering are tested together. The shared options
 * switch off the optional parts, and a case that needs one spreads its own value over them.
 */
import type { LeaseContract } from '../record'
import type { ResidentialAnnexOptions } from './residential-annexes'
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { talentApartmentAnnexWording } from '../content/residential-annexes'
import DocumentView from '../render/DocumentView.vue'
import { residentialAnnexes } from './residential-annexes'

// The parameters other residential leases pass, set on the talent apartments' own wording.
const otherLease: ResidentialAnnexOptions = {
  titles: 'centred',
  labels: { pledge: '附件三', notice: '附件四：', safety: '附件五：', rules: '附件六：' },
  noticeTitle: '公寓入住须知',
  noticeNumbering: '1.',
  safetyPartyLines: false,
  safetyPartyA: { field: 'comp_name' },
  rulesTitle: '公寓管理规定',
  rulesChapters: undefined,
  rulesTightArticles: [1, 2],
  rulesAgreementLine: false,
  wording: talentApartmentAnnexWording.A,
}

function draw(info: LeaseContract, options = otherLease) {
  return mount(DocumentView<LeaseContract>, { props: { blocks: residentialAnnexes(options), record: info } })
}

describe('residentialAnnexes', () => {
  // With no chapters set, the h2 list holds annex labels and safety pledge headings alone.
  // Articles 1 and 2 are the tight ones, so their fourth character is already text, while 3 to 10
  // show the blank there. From 第十一条 on the number itself fills all four characters, so the slice
  // can't show the blank.
  it('takes labels, titles and numbering from its parameters, and ends with the rules without a compensation label', () => {
    const wrapper = draw({})
    expect(wrapper.findAll('h2').map(h => h.text())).toEqual(['附件三', '附件四：', '附件五：', '二、乙方责任义务：', '三、丙方责任义务：', '五、安全责任', '附件六：'])
    expect(wrapper.findAll('h1').map(h => h.text())).toEqual(['承诺书', '公寓入住须知', '承租人安全目标责任书', '公寓管理规定'])
    const points = wrapper.findAll('p').map(p => p.text())
    expect(points.filter(p => /^\d+\.\S/.test(p)).length).toBeGreaterThan(0)
    expect(points.filter(p => /^\d+\. /.test(p))).toEqual([])
    expect(points.filter(p => p.startsWith('第')).map(p => p.slice(0, 4))).toEqual(['第一条为', '第二条澄', '第三条 ', '第四条 ', '第五条 ', '第六条 ', '第七条 ', '第八条 ', '第九条 ', '第十条 ', '第十一条', '第十二条', '第十三条', '第十四条', '第十五条', '第十六条', '第十七条'])
    expect(wrapper.findAll('.qt-document__image')).toHaveLength(0)
    expect(wrapper.find('.qt-document > :last-child').text()).toMatch(/^（四）/)
  })

  // The first record also carries the lessee's name and ID number, so their absence from the page
  // proves that the party lines are off.
  it.each<[string, LeaseContract, string]>([
    ['party A\'s name', { comp_name: '〈甲方名称〉', hureal_name: '〈丙方〉', id_number: '〈证件号〉' }, `甲方：〈甲方名称〉; 乙方：${config.operatorCompanyName}`],
    ['nothing', {}, `甲方：; 乙方：${config.operatorCompanyName}`],
  ])('signs the safety pledge with the record\'s party A (%s) and prints no party lines', (_, info, line) => {
    const points = draw(info).findAll('p').map(p => p.text())
    expect(points).toContain(line)
    // The label check matters for the empty record, where a printed party line would carry no name
    // or number to find.
    expect(points.some(p => p.includes('〈丙方〉') || p.includes('〈证件号〉') || p.startsWith('身份证号码'))).toBe(false)
  })

  // The agreement line under the rules is a tenant signature too, so turning it on would add a
  // third entry here.
  it('shows the signature in the pledge letter and the safety pledge only, without the agreement line', () => {
    const wrapper = draw({ resident_sign_image: '/sign.png' })
    expect(wrapper.findAll('.qt-document__signature').map(s => [s.text(), s.find('img').attributes('src')])).toEqual([['承诺人：', '/sign.png'], ['丙方：', '/sign.png']])
  })

  it('sets the third chapter heading with the blanks it is given', () => {
    // Articles also start with 第 but render as paragraphs, so filtering the h2 elements leaves the
    // chapters alone.
    const chapters = draw({}, { ...otherLease, rulesChapters: { thirdChapterGap: ' ' } }).findAll('h2').map(h => h.text()).filter(h => h.startsWith('第'))
    expect(chapters).toEqual(['第一章 居住管理', '第二章 公共安全及相关责任', '第三章 公共环境及秩序', '第四章 公用设施管理', '第五章 其他禁止注意事项'])
  })
})
