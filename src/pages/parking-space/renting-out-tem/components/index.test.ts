/*
 * Mounts the three check-out documents with marker values and checks where each value is printed.
 * Two tables list the text expected around every place of a field, one for the statement and one
 * for the agreement, whose wording depends on the document. The tests feed these tables to one
 * helper that compares both the number of places and their surroundings. Further tests cover the
 * unit of the rental period, the order of the parts, the state before any record arrives, and the
 * seals and signature.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { ParkingCheckoutStatement, ParkingTerminationAgreement } from '@/parking/records'
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { tem1, tem2, tem3 } from './index'

// Every field each record binds, each with a value that appears nowhere else in the documents.
const statement = {
  address: '〈说明地址〉',
  contract_username: '〈说明承租人〉',
  id_number: '〈说明证号〉',
  contract_no: '〈说明合同号〉',
  contract_start_time: '〈说明起租日〉',
  expiration_time: '〈说明缴至〉',
  annual_rent: '〈说明已缴〉',
  rw_reasonlist: '〈说明原因〉',
  months: '〈说明月数〉',
  days: '〈说明天数〉',
  wa_createtime: '〈说明退租日〉',
  performed: '〈说明已履行〉',
  residual_rent: '〈说明剩余〉',
} satisfies ParkingCheckoutStatement

/**
 * The brackets keep one marker from matching inside another: 〈已缴〉 is not part of 〈已缴大写〉. The same
 * fields in the statement carry different markers, so a value taken from the wrong record shows
 * up.
 */
const agreement = {
  jf_name: '〈甲方〉',
  username: '〈丙方〉',
  id_number: '〈协议证号〉',
  mobile: '〈协议电话〉',
  contract_no: '〈协议合同号〉',
  contract_start_time: '〈协议起租日〉',
  expiration_time: '〈协议缴至〉',
  address: '〈协议地址〉',
  rw_reasonlist_text: '〈协议原因〉',
  wa_time: '〈解除日〉',
  paid: '〈已缴〉',
  paid_dx: '〈已缴大写〉',
  days: '〈协议天数〉',
  months: '〈协议月数〉',
  performed: '〈已履行〉',
  performed_dx: '〈已履行大写〉',
  residual_rent: '〈剩余〉',
  residual_rent_dx: '〈剩余大写〉',
  wa_sign_time: '〈签订日〉',
  jf_chapter: '/seal/owner.png',
  rc_chapter: '/seal/operator.png',
  jf_person: '/seal/owner-head.png',
  rc_person: '/seal/operator-head.png',
} satisfies ParkingTerminationAgreement

type Name = 'tem1' | 'tem2' | 'tem3'

function read(name: Name, info: ParkingCheckoutStatement = statement, cwInfo: ParkingTerminationAgreement = agreement): VueWrapper {
  // tem2 takes the agreement under the prop name info, which holds the statement in the other two,
  // so the statement argument is not used for it.
  if (name === 'tem2')
    return mount(tem2, { props: { info: cwInfo } })
  return mount(name === 'tem1' ? tem1 : tem3, { props: { info, cwInfo } })
}

/**
 * Takes titles, paragraphs and captions in document order, with textContent untrimmed. Tests rely
 * on this order when they pick lines by position.
 */
const lines = (wrapper: VueWrapper) => wrapper.findAll('h1, p, .qt-document__caption').map(e => e.element.textContent ?? '')

/** How often the value is printed. */
const count = (wrapper: VueWrapper, value: string) => lines(wrapper).reduce((n, line) => n + line.split(value).length - 1, 0)

/** The value is printed as often as it has places, each with its own text around it ("{}" the value). */
function expectPlaces(wrapper: VueWrapper, field: string, value: string, places: string[]) {
  // The total is checked first, so an extra print fails even when all expected places are found.
  // An empty list of places asserts that the value is not printed at all. A bare {} matches any
  // line holding the value and so adds little beyond the count.
  expect(count(wrapper, value), field).toBe(places.length)
  for (const place of places)
    expect(lines(wrapper).some(line => line.includes(place.replace('{}', value))), `${field} at ${place}`).toBe(true)
}

/**
 * The marker reason in the statement is not 个人原因, so the period is counted in days and months has
 * no place.
 */
const STATEMENT_BOUND: [keyof typeof statement, string[]][] = [
  ['address', ['位于{}的停车位']],
  ['contract_username', ['承租人{}（身份证号码：', '{}']],
  ['id_number', ['（身份证号码：{}）于']],
  ['contract_start_time', ['于{}与我司签订了《停车位租赁合同》', '已缴纳{}至', '（{}至']],
  ['contract_no', ['《停车位租赁合同》（合同编号：{}）']],
  ['expiration_time', ['至{}期间的租金共计']],
  ['annual_rent', ['租金共计{}元。']],
  ['rw_reasonlist', ['承租人因{}申请退租']],
  ['days', ['履行合同{}天（']],
  ['wa_createtime', ['至{}），产生租金', '{}']],
  ['performed', ['产生租金{}元，剩余租金']],
  ['residual_rent', ['剩余租金{}元。']],
  ['months', []],
]

function agreementBound(name: Name): [keyof typeof agreement, string[]][] {
  // tem1 and tem3 state the remaining rent and its refund; tem2 says that nothing is left to
  // return, so both residual fields must be absent there.
  const refund = name !== 'tem2'
  // tem1 counts the agreement's period in days, tem2 and tem3 in months. The field for the other
  // unit is expected nowhere, which catches a document that prints both.
  const [counted, unused, unit] = name === 'tem1' ? ['days', 'months', '天'] as const : ['months', 'days', '个月'] as const
  return [
    ['jf_name', ['甲方：{}', '甲方：{}']],
    ['username', ['丙方：{}']],
    ['id_number', ['身份证号码：{}']],
    ['contract_start_time', ['三方于{}签订了《停车位租赁合同示范文本（无业主委员会）》', '2.租金结算：原合同解除日期前，丙方已缴纳{}至', '期间为{}至']],
    ['contract_no', ['（合同编号：{}，以下简称“原合同”）', '5.原合同解除日期后，三方不再履行编号为【{}】的原合同']],
    ['address', ['甲方将位于{}的停车位']],
    ['rw_reasonlist_text', ['现丙方因{}申请解除原合同']],
    ['wa_time', ['1.原合同解除日期：{}；', '至{}，共计']],
    ['paid', ['租金共计{}元（大写：']],
    ['paid_dx', ['（大写：{}）；三方实际履行']],
    [counted, [`共计{}${unit}，产生租金`]],
    [unused, []],
    ['performed', ['产生租金{}元（大写：']],
    ['performed_dx', [refund ? '（大写：{}）；原合同未履行部分的租金' : '（大写：{}）；原合同无剩余租金需要退还。']],
    ['residual_rent', refund ? ['未履行部分的租金{}元（大写：'] : []],
    ['residual_rent_dx', refund ? ['（大写：{}），由甲方'] : []],
    ['mobile', ['电话：{}']],
    ['wa_sign_time', ['签订日期：{}']],
  ]
}

describe('parking check-out documents', () => {
  it.each(['tem1', 'tem3'] as const)('%s prints each statement value after its label at each of its places', (name) => {
    const wrapper = read(name)
    for (const [field, places] of STATEMENT_BOUND)
      expectPlaces(wrapper, field, statement[field], places)
  })

  it.each(['tem1', 'tem3', 'tem2'] as const)('%s prints each agreement value after its label at each of its places', (name) => {
    const wrapper = read(name)
    for (const [field, places] of agreementBound(name))
      expectPlaces(wrapper, field, agreement[field], places)
  })

  // Just the exact text 个人原因 selects months. A trailing space, an empty reason or none at all
  // falls back to days.
  it.each([
    ['个人原因', 'months', '个月'],
    ['车位原因', 'days', '天'],
    ['', 'days', '天'],
    ['个人原因 ', 'days', '天'],
    [undefined, 'days', '天'],
  ] as const)('counts the statement\'s period for the reason %j in %s', (rw_reasonlist, field, unit) => {
    for (const name of ['tem1', 'tem3'] as const) {
      const wrapper = read(name, { ...statement, rw_reasonlist })
      const paragraph = lines(wrapper)[1]!
      expect(paragraph).toContain(`三方实际履行合同${statement[field]}${unit}（`)
      expect(paragraph).not.toContain(statement[field === 'days' ? 'months' : 'days'])
    }
  })

  it('keeps the agreement\'s unit whatever the statement\'s reason', () => {
    const personal = { ...statement, rw_reasonlist: '个人原因' }
    // The reason is set against the agreement's unit on purpose: a personal reason puts the
    // statement in months, yet tem1's agreement still prints its days once.
    expect(count(read('tem1', personal), agreement.days)).toBe(1)
    expect(count(read('tem3', { ...statement, rw_reasonlist: '车位原因' }), agreement.months)).toBe(1)
  })

  it.each(['tem1', 'tem3'] as const)('%s sets the statement before the agreement, under their titles', (name) => {
    const wrapper = read(name)
    expect(wrapper.findAll('h1').map(h => h.text())).toEqual(['情况说明', '合同解除协议书'])
    const texts = lines(wrapper)
    // After the title and the main paragraph, positions 2 to 5 hold the closing words, the
    // signature label, the tenant and the date.
    expect(texts.slice(2, 6)).toEqual(['特此说明', '租户签名：', statement.contract_username, statement.wa_createtime])
    expect(wrapper.findAll('.qt-document__paragraph--right').map(p => p.text())).toEqual([statement.contract_username, statement.wa_createtime])
  })

  it('shows the agreement alone as tem2, never its remaining rent', () => {
    const wrapper = read('tem2')
    expect(wrapper.findAll('h1').map(h => h.text())).toEqual(['合同解除协议书'])
    expect(wrapper.text()).not.toContain('〈说明')
    expect(wrapper.text()).not.toContain(agreement.residual_rent)
  })

  it.each(['tem1', 'tem3', 'tem2'] as const)('%s shows its fixed texts, its seal places and "去签名" before any record came', (name) => {
    // Mounted without props, so the documents must render while their records are still undefined.
    const wrapper = name === 'tem2' ? mount(tem2) : mount(name === 'tem1' ? tem1 : tem3)
    const texts = lines(wrapper)
    expect(texts).toContain('合同解除协议书')
    // The closing twelve lines are compared whole, so a label followed by text such as "undefined"
    // would fail.
    expect(texts.slice(-12)).toEqual(['甲方：', `乙方：${config.operatorCompanyName}`, '（盖章）', '（盖章）', '负责人：', '(签字或盖章)', '法定代表人：', '(签字或盖章)', '丙方：', '（签字）', '电话：', '签订日期：'])
    expect(wrapper.findAll('.qt-document__seal-place').map(p => p.classes().find(c => c.includes('--')))).toEqual([
      'qt-document__seal-place--company',
      'qt-document__seal-place--company',
      'qt-document__seal-place--signatory',
      'qt-document__seal-place--signatory',
    ])
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.get('button').text()).toBe('去签名')
  })

  it.each(['tem1', 'tem3', 'tem2'] as const)('%s shows the seals and, once signed, the tenant\'s signature after "丙方：", still offering "去签名"', async (name) => {
    const wrapper = read(name)
    expect(wrapper.findAll('.qt-document__seal-picture').map(img => img.attributes('src'))).toEqual(['/seal/owner.png', '/seal/operator.png', '/seal/owner-head.png', '/seal/operator-head.png'])
    expect(wrapper.find('.qt-document__signature img').exists()).toBe(false)
    const signed = { ...agreement, resident_sign_image: '/sign/tenant.png' }
    // The base agreement has no signature image, so it is added through whichever prop carries the
    // agreement in this document, and the mounted page has to update.
    await wrapper.setProps(name === 'tem2' ? { info: signed } : { cwInfo: signed })
    expect(wrapper.get('.qt-document__signature .qt-document__caption').text()).toBe('丙方：')
    expect(wrapper.get('.qt-document__signature img').attributes('src')).toBe('/sign/tenant.png')
    await wrapper.get('button').trigger('click')
    // One event with no arguments; the name is matched in this exact spelling.
    expect(wrapper.emitted('btnCLick')).toEqual([[]])
  })
})
