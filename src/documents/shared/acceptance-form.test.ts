/*
 * Draws the acceptance form through DocumentView and reads the resulting HTML, so the options are
 * checked by what the reader sees rather than by the blocks returned. The table-driven cases vary
 * the heading, look, count line and fee table, and compare the numbered items and table headers.
 * The commercial form has its own group, with one set of options and one record shared by its
 * tests and the furniture list varied between them.
 */
import type { FurnitureItem, LeaseContract } from '../record'
import type { AcceptanceFormOptions } from './acceptance-form'
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import DocumentView from '../render/DocumentView.vue'
import { acceptanceForm } from './acceptance-form'

/**
 * With the default empty record, bound fields print as nothing, so what remains is the form's
 * fixed wording.
 */
function draw(options: AcceptanceFormOptions, record: LeaseContract = {}, list: FurnitureItem[] = []) {
  return mount(DocumentView<LeaseContract, FurnitureItem>, { props: { blocks: acceptanceForm(options), record, list } })
}

const METERS = ['水表', '电表', '燃气表']
const FEES = ['物业费', '采暖费', '房屋类型']
const FURNITURE = ['名称', '数量', '单价（元）']

describe('acceptanceForm', () => {
  // One row per kind of document; the form's items and tables are otherwise the same in all.
  it.each<[string, AcceptanceFormOptions, string[], string[][]]>([
    ['centred, with fees and no count', { heading: '附件一：房屋验收单', look: 'centred', feeTable: true }, [
      '三、交接房屋当前各项表数显示：',
      '四、交接房屋内各设备（家具、家电）详细状况',
    ], [METERS, FEES, FURNITURE]],
    ['plain, counting cards and keys, no fees', { heading: '附件一：房屋验收单', look: 'plain', handOverCount: 'cardsAndKeys', feeTable: false }, [
      '三、交接房屋房卡（钥匙）数：1张智能卡、1把钥匙',
      '四、交接房屋当前各项表数显示：',
      '五、交接房屋内各设备（家具、家电）详细状况',
    ], [METERS, FURNITURE]],
    ['as annex 2, counting smart cards, with fees', { heading: '附件二：房屋验收单', look: 'centred', handOverCount: 'smartCard', feeTable: true }, [
      '三、交接房屋智能卡数：1张',
      '四、交接房屋当前各项表数显示：',
      '五、交接房屋内各设备（家具、家电）详细状况',
    ], [METERS, FEES, FURNITURE]],
  ])('%s', (_, options, items, heads) => {
    const wrapper = draw(options)
    const title = wrapper.get('h1')
    expect(title.text()).toBe(options.heading)
    expect(title.classes('qt-document__title--plain')).toBe(options.look === 'plain')
    // The gap after 资产编号为 is the absent asset code. Comparing the whole list of paragraphs also
    // catches an extra line or a wrong order, and shows the later items moving from 三 and 四 to 四
    // and 五 when a count line is present.
    expect(wrapper.findAll('p').map(p => p.text())).toEqual(['一、交接房屋坐落：资产编号为, 位于', '二、交接房屋装修状况：完好', ...items])
    expect(wrapper.findAll('table').map(table => table.findAll('th').map(th => th.text()))).toEqual(heads)
    expect(wrapper.find('.qt-document__blank').exists()).toBe(false)
    expect(wrapper.find('.qt-document__side').exists()).toBe(false)
  })

  it('sets an empty line between the furniture item and its table where asked', () => {
    const wrapper = draw({ heading: '附件一：房屋验收单', look: 'centred', handOverCount: 'smartCard', feeTable: true, blankBeforeFurniture: true })
    const lines = wrapper.findAll('.qt-document > *')
    // The last three children are the furniture item, the blank line and the table. Checking them
    // together fixes the blank's position, not just its presence; an element without a class shows
    // up by its tag name.
    expect(lines.slice(-3).map(line => line.classes()[0] ?? line.element.tagName)).toEqual(['qt-document__paragraph', 'qt-document__blank', 'qt-document__table'])
  })

  describe('the commercial lease\'s form', () => {
    const commercial: AcceptanceFormOptions = {
      heading: { label: '附件一：', title: '房屋验收单' },
      look: 'centred',
      handOverCount: 'keys',
      meterRows: 'numbers',
      feeTable: false,
      blankBeforeFurniture: true,
      commercial: true,
    }
    const record: LeaseContract = { asset_code: '〈资产〉', address: '〈地址〉', charge_water_num: 'W-1', gas_fee: 12.5, party_c: '〈承租方〉', now_time: '2027-01-02', property_fee: '〈物业费〉' }

    it('opens with its number in bold over its title, numbers meters and amounts, and leaves the keys blank', () => {
      const wrapper = draw(commercial, record)
      expect(wrapper.get('h2').text()).toBe('附件一：')
      expect(wrapper.get('h2').classes()).toContain('qt-document__heading--bold')
      expect(wrapper.get('h1').text()).toBe('房屋验收单')
      expect(wrapper.findAll('p').map(p => p.text()).slice(0, 5)).toEqual([
        '一、交接房屋坐落：资产编号为〈资产〉位于〈地址〉',
        '二、交接房屋装修状况：完好',
        '三、交接房屋钥匙：',
        '四、交接房屋当前各项表数显示：',
        '五、交接房屋内各设备（家具、家电）详细状况',
      ])
      // Header and body cells are read together, row by row. The record sets just the water
      // meter's number and the gas amount, so the other cells show their label alone, which proves
      // that each value lands under its own meter. The furniture table has its header row only, as
      // no list is given.
      expect(wrapper.findAll('table').map(table => table.findAll('tr').map(tr => tr.findAll('th, td').map(cell => cell.text())))).toEqual([
        [METERS, ['表号：W-1', '表号：', '表号：'], ['金额：', '金额：', '金额：12.5']],
        [['名称', '数量', '单位', '原价（元）']],
      ])
      // The record does carry a property fee, so its absence here comes from `feeTable` being
      // false and not from missing data.
      expect(wrapper.text()).not.toContain('〈物业费〉')
    })

    // The total adds the prices as listed, without multiplying by the count: 3200.00 + 2600 gives
    // 5800.00, although there are two of the first item. One price is a text and the other a
    // number; each cell keeps the form it was received in, while the total has two decimals. The
    // missing unit in the second row leaves an empty cell.
    it.each<[string, FurnitureItem[], string[][], string]>([
      ['its rows with their units, and their total', [{ hf_name: '空调', weigh: 2, hf_size: '台', price: '3200.00' }, { hf_name: '卷帘门', weigh: 1, price: 2600 }], [['空调', '2', '台', '3200.00'], ['卷帘门', '1', '', '2600']], '5800.00'],
      ['the header row alone and a total of nothing', [], [], '0.00'],
    ])('lists the furniture with %s beside it, then the lessee and the date at the right', (_, list, rows, total) => {
      const wrapper = draw(commercial, record, list)
      const table = wrapper.get('.qt-document__table-row')
      expect(table.findAll('tbody tr').map(tr => tr.findAll('td').map(td => td.text()))).toEqual(rows)
      expect([table.get('.qt-document__side-head').text(), table.get('.qt-document__side-value').text()]).toEqual(['总价值（元）', total])
      expect(wrapper.findAll('.qt-document__paragraph--right').map(p => p.text())).toEqual(['承租方：〈承租方〉', '签订日期：2027-01-02'])
      // The lessee appears here as a name in a text line, so no signature picture belongs to this
      // form.
      expect(wrapper.find('.qt-document__signature').exists()).toBe(false)
    })
  })
})
