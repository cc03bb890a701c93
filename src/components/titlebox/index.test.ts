/*
 * Checks how the type prop of a title row selects the modifiers of three elements: the row, its
 * label and its content. Each table row states all three class lists, so a change to one type's
 * look shows up without affecting the others, and types outside the table draw nothing.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import Titlebox from './index.vue'

/**
 * These three helpers put the base class first and the modifiers after it; label('bold') gives the
 * base label class and its bold variant. Called without names, they expect the base class alone.
 */
const row = (...m: string[]) => ['qt-titlebox', ...m.map(name => `qt-titlebox--${name}`)]
const label = (...m: string[]) => ['qt-titlebox__label', ...m.map(name => `qt-titlebox__label--${name}`)]
const content = (...m: string[]) => ['qt-titlebox__content', ...m.map(name => `qt-titlebox__content--${name}`)]

describe('titlebox', () => {
  it.each([
    ['', row(), label(), content()],
    [0, row(), label(), content()],
    [1, row(), label('bold'), content()],
    ['2', row(), label('grey'), content('narrow')],
    [2, row(), label('grey'), content('narrow')],
    [3, row(), label('large'), content()],
    [4, row(), label('bold'), content('narrow-right')],
    ['5', row(), label('black'), content()],
    [6, row('grey'), label(), content('narrow-right')],
    ['7', row('grey'), label(), content('narrow')],
  ])('type %j draws the row %j with the label %j and the content %j', (type, rowLook, labelLook, contentLook) => {
    const box = mount(Titlebox, { props: { title: '房源名称', content: '栖桐苑 3-101', type } }).find('.qt-titlebox')
    expect(box.classes()).toEqual(rowLook)
    expect(box.find('.qt-titlebox__label').classes()).toEqual(labelLook)
    expect(box.find('.qt-titlebox__label').text()).toBe('房源名称')
    expect(box.find('.qt-titlebox__content').classes()).toEqual(contentLook)
    expect(box.find('.qt-titlebox__content').text()).toBe('栖桐苑 3-101')
  })

  // The string '0' belongs here while the number 0 draws the plain row above, so a loose
  // comparison of types would break one of the two tests.
  it.each([['0'], [undefined], [8], ['abc']])('type %j draws nothing', (type) => {
    const wrapper = mount(Titlebox, { props: { title: '房源名称', content: '栖桐苑', type } })
    expect(wrapper.find('.qt-titlebox').exists()).toBe(false)
    expect(wrapper.text()).toBe('')
  })
})
