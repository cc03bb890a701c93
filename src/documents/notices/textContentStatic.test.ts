/*
 * Checks the move-in notice, mounted without props: its numbered points, the one that gives the
 * repair number, and the acceptance standard it shares with the inspection notice. The notice is
 * mounted once for the whole group, which works because the tests only read it.
 */
import type { VueWrapper } from '@vue/test-utils'
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { printSegment } from '../render/text'
import DocumentView from '../render/DocumentView.vue'
import { acceptanceStandard } from './standard'
import textContent from './textContent.vue'
import textContentStatic from './textContentStatic.vue'

/** The blocks a drawn document was handed. */
const blocksOf = (view: VueWrapper) => (view.props() as { blocks: unknown }).blocks

describe('textContentStatic', () => {
  const wrapper = mount(textContentStatic)
  const points = wrapper.find('.qt-texttitile + .qt-document').findAll('p').map(p => p.text())

  it('shows its heading, fifteen points numbered in their texts with the mark on the third, then the acceptance standard', () => {
    expect(wrapper.findAll('.qt-texttitile').map(h => h.text())).toEqual(['澄川市人才公寓入住重点事项确认书', '退租验收标准'])
    // Index 2 is the third point, so the openings run "1.", "2.", "3.※", "4." up to "15.". A point
    // without a number gives no match, and reading `[0]` of that throws.
    expect(points.map(p => p.match(/^\d+\.※?/)![0])).toEqual(Array.from({ length: 15 }, (_, i) => i === 2 ? '3.※' : `${i + 1}.`))
    expect(points.filter(p => p.includes('※'))).toHaveLength(1)
    expect(wrapper.findAll('.qt-text-content__section').map(s => s.text())).toEqual(['一、家具、家电类', '二、地板、瓷砖、墙体类、门窗类'])
  })

  it('gives the repair number in its fourteenth point', () => {
    const repairPhone = printSegment({ setting: 'repairPhone' }, undefined)
    // Without this check an empty setting would pass the next line, since every string contains
    // the empty one.
    expect(repairPhone).toMatch(/\d/)
    expect(points[13]).toContain(repairPhone)
    expect(points.filter(p => p.includes(repairPhone))).toHaveLength(1)
  })

  it('prints the acceptance standard of the inspection notice: the same blocks, not a copy', () => {
    // Both notices draw the standard's two sections last, so the last two views are theirs
    // whatever comes before.
    const standardOf = (notice: ReturnType<typeof mount>) => notice.findAllComponents(DocumentView).slice(-2).map(blocksOf)
    const inspection = mount(textContent, { props: { info: { project: 2 } } })
    for (const blocks of [standardOf(wrapper), standardOf(inspection)]) {
      expect(blocks).toHaveLength(2)
      blocks.forEach((shown, index) => expect(shown).toBe(acceptanceStandard[index]!.blocks))
    }
  })
})
