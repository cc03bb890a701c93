/*
 * Covers the certificate page and its chooser, which share one list of chosen certificates: a
 * change made in either must show in the other, and the list's order decides the saved text. The
 * chooser and the box for typed names are rendered into the document body, so the helpers reach
 * them there and reach the page through its wrapper. openChooser switches to fake timers, which
 * tap then steps forward, so tap may only follow it.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toasts } from '~tests/feedback'
import { held } from '~tests/held'
import { jump } from '~tests/jump'
import { logInTestUser, openPage } from '~tests/page'
import { sentTo, until } from '~tests/sent'
import QualificationCertificate from './qualificationCertificate.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))

beforeEach(() => logInTestUser({ token: 'certs-test' }))
afterEach(() => {
  // Popups live outside the wrapper; leftovers from one case would be found by the selectors of
  // the next.
  document.body.innerHTML = ''
})

type Wrapper = Awaited<ReturnType<typeof openPage>>['wrapper']
/**
 * text() trims, so spaces around a name do not show up here although they are part of the saved
 * value.
 */
const chips = (wrapper: Wrapper) => wrapper.findAll('.certs__chip').map(c => c.text())
const inBody = (selector: string) => [...document.body.querySelectorAll<HTMLElement>(selector)]

/** Opens the chooser and waits out its first second. */
async function openChooser(wrapper: Wrapper) {
  // The fake timers stay on after this function returns, because tap needs them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  await wrapper.get('.certs__add').trigger('click')
  await flushPromises()
  vi.advanceTimersByTime(1000)
  await flushPromises()
}

async function tap(selector: string, text: string) {
  // The whole trimmed text must match; a missing entry makes the click throw.
  inBody(selector).find(el => el.textContent?.trim() === text)!.click()
  vi.advanceTimersByTime(10)
  await flushPromises()
}

async function handAdd(wrapper: Wrapper, text: string) {
  await wrapper.get('.certs__hand').trigger('click')
  await flushPromises()
  const input = document.body.querySelector<HTMLInputElement>('.certs__hand-input')!
  // The box is outside the wrapper, so setValue is not at hand. Setting the value alone would go
  // unnoticed by Vue, which learns of it from the input event.
  input.value = text
  input.dispatchEvent(new Event('input'))
  document.body.querySelector<HTMLElement>('.certs__hand-box .van-button')!.click()
  await flushPromises()
}

async function save(wrapper: Wrapper) {
  const sent = sentTo('zp_resume_submit_cert')
  await wrapper.get('.qt-footer-botton__right').trigger('click')
  await until(() => expect(sent).toHaveLength(1))
  return sent[0]!.cert_ids
}

describe('certificates', () => {
  it('adds a catalogue entry on one tap and takes it away on the next, the count following', async () => {
    const { wrapper } = await openPage(QualificationCertificate)
    expect(chips(wrapper)).toEqual(['软件设计师', '英语六级'])
    await openChooser(wrapper)
    expect(inBody('.qt-classify__entry').map(e => e.textContent?.trim())).toEqual(['软件设计师', '系统架构设计师', '网络工程师'])
    await tap('.qt-classify__category', '财会类')
    await tap('.qt-classify__entry', '初级会计师')
    // Two stored certificates plus the new one.
    expect(inBody('.qt-classify__count')[0]!.textContent).toContain('已选择(3)')
    expect(inBody('.qt-classify__entry--act').map(e => e.textContent?.trim())).toEqual(['初级会计师'])
    await tap('.qt-classify__entry', '初级会计师')
    expect(inBody('.qt-classify__count')[0]!.textContent).toContain('已选择(2)')
    expect(chips(wrapper)).toEqual(['软件设计师', '英语六级'])
  })

  it('removes a loaded chip tapped in the chosen row, keeping the chooser\'s category', async () => {
    const { wrapper } = await openPage(QualificationCertificate)
    await openChooser(wrapper)
    await tap('.qt-classify__category', '语言类')
    // In the chosen row the label carries a trailing " X", which is part of the text to match.
    await tap('.qt-classify__chip', '软件设计师 X')
    expect(chips(wrapper)).toEqual(['英语六级'])
    expect(inBody('.qt-classify__category--active')[0]!.textContent?.trim()).toBe('语言类')
  })

  it('clears a catalogue entry\'s mark when its chip is removed in delete mode', async () => {
    const { wrapper } = await openPage(QualificationCertificate)
    await openChooser(wrapper)
    await tap('.qt-classify__category', '财会类')
    await tap('.qt-classify__entry', '中级会计师')
    await wrapper.get('.qt-footer-botton__left').trigger('click')
    // Index 2 is the entry just added, behind the two stored chips.
    await wrapper.findAll('.certs__remove')[2]!.trigger('click')
    expect(chips(wrapper)).toEqual(['软件设计师', '英语六级'])
    expect(inBody('.qt-classify__entry--act')).toEqual([])
    // If the mark had outlived the chip, this tap would remove instead of add.
    await tap('.qt-classify__entry', '中级会计师')
    expect(chips(wrapper)).toEqual(['软件设计师', '英语六级', '中级会计师'])
  })

  // %j prints the typed text in quotes, so the blank cases can be told apart in the test names.
  it.each(['', '   '])('adds nothing typed as %j, saying "请不要输入空格"', async (typed) => {
    const { wrapper } = await openPage(QualificationCertificate)
    await handAdd(wrapper, typed)
    expect(toasts()).toEqual(['请不要输入空格'])
    expect(chips(wrapper)).toEqual(['软件设计师', '英语六级'])
  })

  it('sends a hand-added name in its place among the ids, its comma kept from splitting it', async () => {
    const { wrapper } = await openPage(QualificationCertificate)
    await openChooser(wrapper)
    await tap('.qt-classify__category', '财会类')
    await tap('.qt-classify__entry', '初级会计师')
    vi.useRealTimers()
    await handAdd(wrapper, ' 茶艺师,高级 ')
    expect(chips(wrapper)).toEqual(['软件设计师', '英语六级', '初级会计师', '茶艺师，高级'])
    // Chosen entries go out as ids, the typed name as text with its outer spaces kept. Its comma
    // has become the full-width "，", since a plain one would split the name into two items.
    expect(await save(wrapper)).toBe('101,302,201, 茶艺师，高级 ')
  })

  it('sends the empty text once every chip is removed', async () => {
    const { wrapper } = await openPage(QualificationCertificate)
    await wrapper.get('.qt-footer-botton__left').trigger('click')
    // Removes from the end, so the first removal does not shift the index of the second.
    await wrapper.findAll('.certs__remove')[1]!.trigger('click')
    await wrapper.findAll('.certs__remove')[0]!.trigger('click')
    expect(await save(wrapper)).toBe('')
    await until(() => expect(jump.navigateBack).toHaveBeenCalledTimes(1))
  })

  it('saves nothing while the stored certificates are read, and keeps a chip added meanwhile after them', async () => {
    const read = held('zp_resume_get_cert')
    const sent = sentTo('zp_resume_submit_cert')
    const { wrapper } = await openPage(QualificationCertificate)
    await wrapper.get('.qt-footer-botton__right').trigger('click')
    await flushPromises()
    // Saving now would send a list without the stored certificates and so lose them.
    expect(sent).toEqual([])
    expect(toasts()).toEqual([])
    await handAdd(wrapper, '茶艺师')
    expect(chips(wrapper)).toEqual(['茶艺师'])
    await read.release()
    // The stored ones are placed in front of the chip added while they were still being read.
    expect(chips(wrapper)).toEqual(['软件设计师', '英语六级', '茶艺师'])
    expect(await save(wrapper)).toBe('101,302,茶艺师')
  })
})
