import type { FurnitureItem, LeaseContract } from '../record'
import type { AcceptanceFormOptions } from './acceptance-form'
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import DocumentView from '../render/DocumentView.vue'
import { acceptanceForm } from './acceptance-form'

function draw(options: AcceptanceFormOptions) {
  return mount(DocumentView<LeaseContract, FurnitureItem>, { props: { blocks: acceptanceForm(options), record: {}, list: [] } })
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
    expect(wrapper.findAll('p').map(p => p.text())).toEqual(['一、交接房屋坐落：资产编号为, 位于', '二、交接房屋装修状况：完好', ...items])
    expect(wrapper.findAll('table').map(table => table.findAll('th').map(th => th.text()))).toEqual(heads)
  })
})
