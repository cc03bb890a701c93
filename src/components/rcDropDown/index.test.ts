/*
 * Drives the filter bar as a parent page would: tap a title, tap options, and feed each
 * handed-back model in again as the new prop. The component never changes the model it was given,
 * so the tests look at its events as well as at the chosen options. Tests about closing use a
 * faked clock, because a closed panel needs its 300 ms before the same title opens it again.
 */
import type { VueWrapper } from '@vue/test-utils'
import type { DropDownMenu } from './types'
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import RcDropDown from './index.vue'

/**
 * The value "all" stands for no limit and gets its own label; the others are named after their
 * value, so "21" reads "选项21".
 */
const options = (...values: string[]) => values.map(value => ({ label: value === 'all' ? '不限' : `选项${value}`, value }))

/**
 * Menu 0 is a checkbox group with "all", 1 a radio group without a value, 2 the region entry, and
 * 3 has two groups, the first with "2" already chosen. The tests address the menus by these
 * places.
 */
function model(): DropDownMenu[] {
  return [
    { title: '经验', type: 'filter', children: [{ title: '经验', type: 'checkbox', value: [], options: options('all', '1', '2', '3') }] },
    { title: '薪资', type: 'filter', children: [{ title: '薪资', type: 'radio', options: options('3-5', '5-10') }] },
    { title: '地区', type: 'address', children: [] },
    { title: '更多', type: 'filter', confirmText: '查看职位', children: [
      { title: '学历', type: 'checkbox', value: ['2'], options: options('1', '2') },
      { title: '行业', type: 'checkbox', value: [], options: options('21', '22') },
    ] },
  ]
}

/**
 * The default model is built at each call, so no test starts from another's choices.
 */
function mountBar(menuList = model(), duration = 300) {
  return mount(RcDropDown, { props: { menuList, duration } })
}

/** As a parent does: the last handed-back model is fed in again. */
async function feedBack(wrapper: VueWrapper) {
  // The wrapper gathers every event since the mount, so the newest model is the last one; before
  // the first change there is none and the props stay.
  const handed = wrapper.emitted<[DropDownMenu[]]>('updateMenuList') ?? []
  const last = handed.at(-1)
  if (last)
    await wrapper.setProps({ menuList: last[0] })
}

async function tapMenu(wrapper: VueWrapper, p: number) {
  await wrapper.findAll('.rc-drop-down__item')[p]!.trigger('click')
}

async function tapOption(wrapper: VueWrapper, g: number, label: string) {
  const group = wrapper.findAll('.rc-drop-down__group')[g]!
  // Options are found by their exact label within the group; a label that is not there makes the
  // test throw.
  await group.findAll('.rc-drop-down__option').find(o => o.text() === label)!.trigger('click')
  await feedBack(wrapper)
}

const chosen = (wrapper: VueWrapper, g = 0) =>
  wrapper.findAll('.rc-drop-down__group')[g]!.findAll('.rc-drop-down__option--chosen').map(o => o.text())
const panelOpen = (wrapper: VueWrapper) => wrapper.find('.rc-drop-down__area--active').exists()

describe('the filter drop-down', () => {
  it.each([
    [5, '20%'],
    [4, '25%'],
    [2, '25%'],
  ])('gives each of %i menus %s of the bar', (count, width) => {
    // Five menus share the bar at 20% each and four fill it at 25%. Two keep 25% as well instead
    // of growing to half.
    const menuList = Array.from({ length: count }, (_, i) => ({ title: `菜单${i}`, type: 'filter' as const, children: [] }))
    const widths = mountBar(menuList).findAll('.rc-drop-down__item').map(item => (item.element as HTMLElement).style.width)
    expect(widths).toEqual(Array.from({ length: count }, () => width))
  })

  it('clears a group\'s other choices for "all", drops "all" for any other, and leaves nothing on a second "all"', async () => {
    const wrapper = mountBar()
    await tapMenu(wrapper, 0)
    await tapOption(wrapper, 0, '选项1')
    await tapOption(wrapper, 0, '选项3')
    expect(chosen(wrapper)).toEqual(['选项1', '选项3'])
    // From 1 and 3, "all" leaves itself alone; 2 then replaces "all".
    await tapOption(wrapper, 0, '不限')
    expect(chosen(wrapper)).toEqual(['不限'])
    await tapOption(wrapper, 0, '选项2')
    expect(chosen(wrapper)).toEqual(['选项2'])
    // A second tap takes 2 off and empties the group, so the next two taps put "all" on and off
    // again.
    await tapOption(wrapper, 0, '选项2')
    await tapOption(wrapper, 0, '不限')
    await tapOption(wrapper, 0, '不限')
    expect(chosen(wrapper)).toEqual([])
    expect(wrapper.emitted('onChange')!.at(-1)).toEqual([expect.objectContaining({ title: '经验' }), 0])
  })

  it('hands back a changed copy and never changes the model it was given', async () => {
    const given = model()
    // A text snapshot, since comparing the object with itself later would show no change.
    const before = JSON.stringify(given)
    const wrapper = mountBar(given)
    await tapMenu(wrapper, 1)
    // The change is not fed back here, so both taps work on the model given at the mount and any
    // write to it would show.
    await wrapper.get('.rc-drop-down__option').trigger('click')
    await tapMenu(wrapper, 0)
    await wrapper.get('.rc-drop-down__option').trigger('click')
    expect(JSON.stringify(given)).toBe(before)
    // The first event belongs to the radio tap: the copy holds "3-5", the value of the first
    // option, in menu 1.
    const [radioCopy] = wrapper.emitted<[DropDownMenu[]]>('updateMenuList')![0]!
    expect(radioCopy).not.toBe(given)
    expect(radioCopy[1]!.children[0]).toMatchObject({ type: 'radio', value: '3-5' })
  })

  it('keeps a chosen radio box chosen when it is tapped again', async () => {
    const wrapper = mountBar()
    await tapMenu(wrapper, 1)
    await tapOption(wrapper, 0, '选项5-10')
    // A checkbox would be cleared by this second tap; a radio group keeps its value.
    await tapOption(wrapper, 0, '选项5-10')
    expect(chosen(wrapper)).toEqual(['选项5-10'])
  })

  it('resets the open menu to the choices it was made with, not to the last confirm, and stays open', async () => {
    vi.useFakeTimers()
    const wrapper = mountBar()
    await tapMenu(wrapper, 3)
    // The first group goes from 2 to 2 and 1, the second from none to 22, and both are confirmed.
    // Tapping 2 later leaves 1 alone, and the reset must give 2 and nothing: the starting choices,
    // neither the confirmed nor the latest ones.
    await tapOption(wrapper, 0, '选项1')
    await tapOption(wrapper, 1, '选项22')
    await wrapper.get('.rc-drop-down__confirm').trigger('click')
    // Lets the close finish; until then a tap on the same title would not open the menu.
    vi.advanceTimersByTime(300)
    await tapMenu(wrapper, 3)
    await tapOption(wrapper, 0, '选项2')
    await wrapper.get('.rc-drop-down__reset').trigger('click')
    await feedBack(wrapper)
    expect(chosen(wrapper, 0)).toEqual(['选项2'])
    expect(chosen(wrapper, 1)).toEqual([])
    expect(panelOpen(wrapper)).toBe(true)
    // The one confirm is the earlier tap, so a reset reports none.
    expect(wrapper.emitted('onConfirm')).toHaveLength(1)
  })

  it('closes on confirm and hands over a copy of the confirmed menu under its own caption', async () => {
    const wrapper = mountBar()
    await tapMenu(wrapper, 3)
    expect(wrapper.get('.rc-drop-down__confirm').text()).toBe('查看职位')
    await tapOption(wrapper, 1, '选项21')
    await wrapper.get('.rc-drop-down__confirm').trigger('click')
    expect(panelOpen(wrapper)).toBe(false)
    const [menu] = wrapper.emitted<[DropDownMenu]>('onConfirm')![0]!
    // The parent gets an object of its own, not the one inside its model.
    expect(menu).not.toBe(wrapper.props('menuList')![3])
    // The untouched first group is handed over too, with the choice it started with.
    expect(menu.children.map(g => g.value)).toEqual([['2'], ['21']])
  })

  it('closes on a tap around the panel, and not on one inside it', async () => {
    const wrapper = mountBar()
    await tapMenu(wrapper, 0)
    // A tap on the title of a group bubbles up to the area around the panel, which must tell it
    // from a tap on itself.
    await wrapper.get('.rc-drop-down__group-title').trigger('click')
    expect(panelOpen(wrapper)).toBe(true)
    await wrapper.get('.rc-drop-down__area').trigger('click')
    expect(panelOpen(wrapper)).toBe(false)
    // Closing this way is no confirm, so the parent hears of none.
    expect(wrapper.emitted('onConfirm')).toBeUndefined()
  })

  it('asks for the region picker on "地区", closing any open panel, and never opens one', async () => {
    const wrapper = mountBar()
    await tapMenu(wrapper, 0)
    await tapMenu(wrapper, 2)
    await tapMenu(wrapper, 2)
    expect(panelOpen(wrapper)).toBe(false)
    // Both taps ask with true: the region entry does not switch between open and closed as the
    // other menus do.
    expect(wrapper.emitted('getAddress')).toEqual([[true], [true]])
  })

  it('does not reopen a menu whose title is tapped while its close plays, and opens it once the close is over', async () => {
    vi.useFakeTimers()
    const wrapper = mountBar()
    await tapMenu(wrapper, 0)
    // The second tap starts the close. The third comes 200 ms into its 300 and is ignored; by 500
    // ms the close is over and the fourth tap opens the menu.
    await tapMenu(wrapper, 0)
    vi.advanceTimersByTime(200)
    await tapMenu(wrapper, 0)
    expect(panelOpen(wrapper)).toBe(false)
    vi.advanceTimersByTime(300)
    await tapMenu(wrapper, 0)
    expect(panelOpen(wrapper)).toBe(true)
  })

  it('keeps a panel opened while another closes', async () => {
    vi.useFakeTimers()
    const wrapper = mountBar()
    await tapMenu(wrapper, 0)
    await tapMenu(wrapper, 0)
    // Another menu may open at once while the first still closes; the first one's timer, due at
    // 300 ms, must not take this panel away.
    await tapMenu(wrapper, 1)
    vi.advanceTimersByTime(300)
    // Lets Vue render whatever the timer changed; without it the check would read the old DOM and
    // could pass wrongly.
    await wrapper.vm.$nextTick()
    expect(panelOpen(wrapper)).toBe(true)
    expect(wrapper.findAll('.rc-drop-down__option').map(o => o.text())).toEqual(['选项3-5', '选项5-10'])
  })
})
