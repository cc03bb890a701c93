// @vitest-environment jsdom
// The self-evaluation goes through DOMPurify, which reads nodes through the DOM's own getters that jsdom gives it.
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { resumeArea } from '~mock/handlers/resume'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { jump } from '~tests/jump'
import { endpoint, logInTestUser, openPage } from '~tests/page'
import CurriculumVitae from './curriculumVitae.vue'

vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/utils/jump', () => import('~tests/jump'))
/**
 * Replaces the real scrolling with a recorder, so the tests can read the target offset and
 * duration.
 */
const scroll = vi.hoisted(() => ({ pageScrollTo: vi.fn(async () => {}) }))
vi.mock('@/platform/pageScroll', () => scroll)

beforeEach(() => logInTestUser({ token: 'resume-test' }))

type Opened = Awaited<ReturnType<typeof openPage>>

async function open() {
  return openPage(CurriculumVitae)
}

/** Lays the six section headers at these tops below the page's visible area. */
function headersAt(wrapper: Opened['wrapper'], tops: readonly number[]) {
  // jsdom does no layout and reports zero for every position, so the tops have to be supplied.
  // They are paired with the headers by document order, which means one value is needed for each
  // header.
  wrapper.findAll('[data-section]').forEach((header, i) => {
    vi.spyOn(header.element, 'getBoundingClientRect').mockReturnValue({ top: tops[i] } as DOMRect)
  })
}

/** Scrolls the page's body: the page's own top moves up by the offset. */
async function scrollTo({ wrapper, hooks }: Opened, scrollTop: number) {
  // The page's own top is set before the event goes out, because the two must describe the same
  // scroll position: an offset of 500 puts the top at -500.
  vi.spyOn(wrapper.element, 'getBoundingClientRect').mockReturnValue({ top: -scrollTop } as DOMRect)
  hooks.emit('pageScroll', { scrollTop })
  await flushPromises()
  return wrapper
}

/**
 * Reads the inline display style, as the strip stays in the document even while it is hidden.
 */
const stripShown = (wrapper: Opened['wrapper']) => (wrapper.get('.resume__strip').element as HTMLElement).style.display !== 'none'
const activeTab = (wrapper: Opened['wrapper']) => wrapper.get('.resume__tab--active').text()

describe('my resume', () => {
  it('shows every section of the resume, and the self-evaluation as cleaned rich text', async () => {
    // Mixes wanted markup with an event handler and a script. The strong element must survive the
    // cleaning, while onerror and the script must vanish.
    resumeArea().resumes[1]!.evaluate = '<p>踏实<strong>肯干</strong><img src="x" onerror="window.hacked=1"></p><script>window.hacked=1</script>'
    const { wrapper } = await open()
    expect(wrapper.get('.resume__person-name').text()).toBe('林栖')
    expect(wrapper.findAll('.resume__facts')[0]!.text()).toMatch(/^女\s*\d+岁\s*2018-07-01$/)
    expect(wrapper.findAll('.resume__record').map(r => r.get('b').text())).toEqual(['澄川大学', '澄川栖桐科技有限公司', '人才公寓租客端'])
    expect(wrapper.findAll('.resume__chip').map(c => c.text())).toEqual(['软件设计师', '英语六级'])
    const evaluate = wrapper.get('.resume__evaluate')
    expect(evaluate.find('strong').text()).toBe('肯干')
    expect(evaluate.html()).not.toMatch(/onerror|script/)
    expect(wrapper.text()).not.toContain('（必填）')
  })

  it('starts a line of age with its separator when no gender is set, and marks empty required sections', async () => {
    server.use(http.get(endpoint('zp_resume_userinfo'), () => HttpResponse.json({ code: 1, msg: '', info: { name: '新人', gender: 0, age: 24, work_time: '', edu_list: [], work_list: [], project_list: [], cert_list: [], evaluate: '' } })))
    const { wrapper } = await open()
    const facts = wrapper.findAll('.resume__facts')[0]!
    // Gender 0 draws no icon or text of its own, so the separator becomes the first child and the
    // text is just the age.
    expect(facts.element.firstElementChild?.className).toBe('resume__bar')
    expect(facts.text()).toBe('24岁')
    // Two sections are required, education and work. The other lists are empty as well but carry
    // no mark.
    expect(wrapper.findAll('.resume__required').map(r => r.text())).toEqual(['（必填）', '（必填）'])
    expect(wrapper.text()).toContain('填写教育经历相关信息，让大家更了解你！')
  })

  it('shows an added record when it comes back from the editor', async () => {
    resumeArea().resumes[1]!.education = []
    const { wrapper, hooks } = await open()
    expect(wrapper.text()).toContain('填写教育经历相关信息，让大家更了解你！')
    // Changes the stored resume only; the page keeps its old content until the show hook makes it
    // read again. The record_id '7' is what the editor must be opened with.
    resumeArea().resumes[1]!.education = [{ record_id: '7', school: '澄川理工大学', start_time: '2019-09', end_time: '2022-06', education: '硕士', full_time: '全日制', recruitment: '统招', profession_name: '软件工程' }]
    hooks.emit('show')
    await flushPromises()
    expect(wrapper.get('.resume__record b').text()).toBe('澄川理工大学')
    // No mark is left, because the stored work list was never emptied.
    expect(wrapper.findAll('.resume__required')).toHaveLength(0)
    await wrapper.get('.resume__record').trigger('click')
    expect(jump.navigateTo).toHaveBeenCalledWith({ url: '/pages/curriculumVitae/resumeForm/educationalExperience', query: { record_id: '7' } })
  })

  it('keeps what it shows when a later read is refused', async () => {
    const opened = await open()
    server.use(http.get(endpoint('zp_resume_userinfo'), () => HttpResponse.json({ code: 0, msg: '服务繁忙' })))
    opened.hooks.emit('show')
    await flushPromises()
    // The refused answer must neither clear the name nor raise a message.
    expect(opened.wrapper.get('.resume__person-name').text()).toBe('林栖')
    expect(toasts()).toEqual([])
  })

  it('shows the strip above 140 px and hides it below, leaving it as it is at 140', async () => {
    const opened = await open()
    const seen: boolean[] = []
    // The order of the offsets matters, since 140 is tested in three states. At first it leaves
    // the strip hidden, after 141 it leaves it shown, and after 139 it leaves it hidden again.
    for (const offset of [140, 141, 140, 139, 140])
      seen.push(stripShown(await scrollTo(opened, offset)))
    expect(seen).toEqual([false, true, true, false, false])
  })

  // The limit is strict. With tops of 79 and 80 the third header counts and the fourth does not,
  // so 工作/实习经历 is active; with 81 in third place the second, 教育经历, stays active.
  it.each([
    [[-600, -300, 79, 80, 300, 700], '工作/实习经历'],
    [[-600, -300, 81, 300, 700, 900], '教育经历'],
    [[0, 300, 600, 900, 1200, 1500], '基本信息'],
  ])('makes the last section whose header lies above 80 px active (%j)', async (tops, active) => {
    const opened = await open()
    headersAt(opened.wrapper, tops)
    expect(activeTab(await scrollTo(opened, 500))).toBe(active)
  })

  it('leaves the active tab when no header lies above 80 px', async () => {
    const opened = await open()
    // The top of 50 first makes 教育经历 active. In the next layout the smallest top is 100, so no
    // header qualifies and the tab must stay where it was instead of jumping to the first.
    headersAt(opened.wrapper, [-200, 50, 200, 300, 400, 500])
    await scrollTo(opened, 300)
    headersAt(opened.wrapper, [100, 200, 300, 400, 500, 600])
    expect(activeTab(await scrollTo(opened, 200))).toBe('教育经历')
  })

  it('activates "自我评价" 100 ms after the bottom, and follows no scroll for 500 ms', async () => {
    const opened = await open()
    // The clock is faked only once the page has loaded, so loading runs on real timers and the
    // waits below are counted from the next event.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // By position the fifth header, at 20, would win and give 资格证书. That makes it visible whether
    // the page is following the scroll or holding 自我评价.
    headersAt(opened.wrapper, [-900, -700, -500, -300, 20, 300])
    opened.hooks.emit('reachBottom')
    vi.advanceTimersByTime(100)
    await flushPromises()
    expect(activeTab(opened.wrapper)).toBe('自我评价')
    expect(activeTab(await scrollTo(opened, 1000))).toBe('自我评价')
    // 100 ms and 400 ms make the full 500 since the bottom was reached, so this scroll is followed
    // again.
    vi.advanceTimersByTime(400)
    expect(activeTab(await scrollTo(opened, 1000))).toBe('资格证书')
  })

  it('scrolls a tapped tab\'s header to the top over 200 ms, and follows again 800 ms after the last tab scroll', async () => {
    const opened = await open()
    headersAt(opened.wrapper, [-200, 100, 400, 700, 1000, 1300])
    await scrollTo(opened, 200)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await opened.wrapper.findAll('.resume__tab')[3]!.trigger('click')
    await flushPromises()
    // The fourth header lies 700 below the visible top and the page itself starts at -200, so the
    // target is 700 + 200 = 900. The last argument is the duration in milliseconds.
    expect(scroll.pageScrollTo).toHaveBeenLastCalledWith(expect.any(HTMLElement), 900, 200)
    expect(activeTab(opened.wrapper)).toBe('项目经历')
    vi.advanceTimersByTime(500)
    await opened.wrapper.findAll('.resume__tab')[4]!.trigger('click')
    await flushPromises()
    // 1200 ms have passed since the first tap but only 700 since the second, so the tab must still
    // hold. This shows that the second tap starts the 800 ms anew. Another 100 ms completes them,
    // and the header at -200 makes 基本信息 active.
    vi.advanceTimersByTime(700)
    expect(activeTab(await scrollTo(opened, 1200))).toBe('资格证书')
    vi.advanceTimersByTime(100)
    expect(activeTab(await scrollTo(opened, 1200))).toBe('基本信息')
  })

  it('saves a resume with education and work: "保存成功" after 500 ms, back 500 ms later', async () => {
    const { wrapper } = await open()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await wrapper.get('.qt-rc-btn').trigger('click')
    vi.advanceTimersByTime(499)
    expect(toasts()).toEqual([])
    // The message appears at exactly 500 ms and the page goes back 500 ms after that, so a full
    // save takes 1000 ms on the faked clock.
    vi.advanceTimersByTime(1)
    expect(toasts()).toEqual(['保存成功'])
    expect(jump.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(500)
    expect(jump.navigateBack).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['education', '请填写教育经历'],
    ['work', '请填写工作/实习经历'],
  ] as const)('stops "保存" at the first empty required section (%s)', async (list, message) => {
    resumeArea().resumes[1]![list] = []
    const { wrapper } = await open()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await wrapper.get('.qt-rc-btn').trigger('click')
    // 2000 ms is twice the time a successful save needs to go back, so a delayed return would have
    // shown up by then.
    vi.advanceTimersByTime(2000)
    expect(toasts()).toEqual([message])
    expect(jump.navigateBack).not.toHaveBeenCalled()
  })
})
