/*
 * Mounts the inspection notice for different programme records and reads back its headings,
 * key-matters points and acceptance standard. The record decides which key-matters block appears,
 * or that none does, while both headings and the standard's two sections stay the same. A short
 * closing test covers the heading component on its own.
 */
import type { InspectionProgramme } from '../record'
import type { Text } from '../render/blocks'
import type { VueWrapper } from '@vue/test-utils'
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { config } from '@/config'
import { freeStayMatters, stockHousingMatters, talentApartmentMatters, youthTalentMatters } from '../content/inspection-notice'
import DocumentView from '../render/DocumentView.vue'
import { printText } from '../render/text'
import { textContent, texttitile } from './index'
import { freeStayNotice } from './notice'

/** The blocks a drawn document was handed. */
const blocksOf = (view: VueWrapper) => (view.props() as { blocks: unknown }).blocks

/**
 * Mounts the notice for `info` and sorts what it prints: `points` holds the numbered items of the
 * key-matters block, `after` its remaining paragraphs. Both are empty when no block directly
 * follows a heading, so cases with and without key matters are read the same way.
 */
function read(info?: InspectionProgramme) {
  const wrapper = mount(textContent, { props: { info } })
  const headings = wrapper.findAll('.qt-texttitile').map(h => h.text())
  const blocks = wrapper.findAll('.qt-document')
  // The key-matters block stands between the two headings, when there is one.
  const keyMatters = wrapper.find('.qt-texttitile + .qt-document')
  const points = keyMatters.exists() ? keyMatters.findAll('.qt-document__item').map(p => p.text()) : []
  return { wrapper, headings, blocks, points, after: keyMatters.exists() ? keyMatters.findAll('p:not(.qt-document__item)').map(p => p.text()) : [] }
}

describe('textContent', () => {
  // The programme may come as a number or as text, even with spaces round it: ' 2 ' gives the same
  // points as 2. Programme 1 needs `typelist` as well, to tell its two kinds of housing apart.
  it.each<[string, InspectionProgramme, readonly Text[], string]>([
    ['talent apartments', { project: 1, typelist: '人才公寓' }, talentApartmentMatters, '※'],
    ['stock housing', { project: '1', typelist: '普通租赁' }, stockHousingMatters, '※'],
    ['the youth-talent project', { project: 2 }, youthTalentMatters, ''],
    ['the youth-talent project as text', { project: ' 2 ' }, youthTalentMatters, ''],
    ['the free temporary stay', { project: 5 }, freeStayMatters, ''],
  ])('shows the points of %s in order, numbered, the first marked %j', (_, info, content, mark) => {
    const { headings, points } = read(info)
    expect(headings).toEqual(['重点事项确认书', '退租验收标准'])
    expect(points).toEqual(content.map((text, index) =>
      `${index + 1}.${index === 0 ? mark : ''}${printText(text, undefined)}`))
    expect(points.filter(p => p.includes('※'))).toHaveLength(mark ? 1 : 0)
  })

  // Counts are fixed by hand because the comparison with the content arrays would still pass if a
  // point were dropped from the content itself.
  it.each<[InspectionProgramme, number]>([
    [{ project: 1, typelist: '人才公寓' }, 4],
    [{ project: 1, typelist: '普通租赁' }, 4],
    [{ project: 2 }, 6],
    [{ project: 5 }, 8],
  ])('%j shows %i points', (info, count) => {
    expect(read(info).points).toHaveLength(count)
  })

  it('closes the free temporary stay block with the consultation line', () => {
    // `after` leaves out the numbered items, so the consultation line must be the sole extra
    // paragraph.
    expect(read({ project: 5 }).after).toEqual([`官方咨询电话：${config.consultPhone}`])
    expect(read({ project: 2 }).after).toEqual([])
  })

  it('shows the free temporary stay\'s blocks that its use contract annexes, not a copy', () => {
    const { wrapper } = read({ project: '5' })
    // The key-matters block is drawn first, so index 0 is its view. `toBe` compares identity: an
    // equal copy would fail.
    expect(blocksOf(wrapper.findAllComponents(DocumentView)[0]!)).toBe(freeStayNotice)
  })

  // Near misses stand beside absent values: 人才 must not be taken for 人才公寓, and the array [2] must
  // not pass as programme 2 although JavaScript turns it into the text "2".
  it.each<[string, InspectionProgramme | undefined]>([
    ['programme 1 with another kind', { project: 1, typelist: '人才' }],
    ['programme 1 without a kind', { project: 1 }],
    ['programme 3', { project: 3 }],
    ['programme 888', { project: 888 }],
    ['no programme', {}],
    ['a programme of another type', { project: [2] } as unknown as InspectionProgramme],
    ['no record yet', undefined],
  ])('shows no key-matters block for %s', (_, info) => {
    const { headings, points, blocks } = read(info)
    expect(headings).toEqual(['重点事项确认书', '退租验收标准'])
    expect(points).toEqual([])
    // Only the standard's two sections are left.
    expect(blocks).toHaveLength(2)
  })

  it.each<[InspectionProgramme | undefined]>([[undefined], [{ project: 1, typelist: '人才公寓' }], [{ project: 5 }]])(
    'always shows the acceptance standard: two sections of 9 and 6 points (%j)',
    (info) => {
      const { wrapper } = read(info)
      const sections = wrapper.findAll('.qt-text-content__section').map(s => s.text())
      expect(sections).toEqual(['一、家具、家电类', '二、地板、瓷砖、墙体类、门窗类'])
      // The standard's points are plain paragraphs with "1、" in their own text, so `p` is read
      // here and not the item class.
      const standard = wrapper.findAll('.qt-text-content__section + .qt-document').map(block =>
        block.findAll('p').map(p => p.text()))
      expect(standard.map(points => points.length)).toEqual([9, 6])
      for (const points of standard) {
        points.forEach((point, index) => {
          expect(point.startsWith(`${index + 1}、`)).toBe(true)
          expect(point.length).toBeGreaterThan(6)
        })
      }
    },
  )
})

describe('texttitile', () => {
  it('shows its title as plain text', () => {
    // The title holds markup on purpose: it must print as typed, with no `b` element made from it.
    const wrapper = mount(texttitile, { props: { title: '<b>退租须知</b>' } })
    expect(wrapper.text()).toBe('<b>退租须知</b>')
    expect(wrapper.find('b').exists()).toBe(false)
  })
})
