// @vitest-environment jsdom
// The description goes through DOMPurify, which reads nodes through the DOM's own getters that jsdom gives it.
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { db } from '~mock/db'
import { resumeArea } from '~mock/handlers/resume'
import { server } from '~mock/node'
import { toasts } from '~tests/feedback'
import { endpoint, logInTestUser, loggedRequestFailures, openPage } from '~tests/page'
import { navigateTo } from '~tests/router'
import { sentTo, until } from '~tests/sent'
import JobDetails from './JobDetails.vue'

// The page must import the very modules that toasts() and navigateTo belong to, otherwise the
// assertions would watch spies nobody calls.
vi.mock('@/platform/feedback', () => import('~tests/feedback'))
vi.mock('@/platform/router', () => import('~tests/router'))

const ONLINE = '/pages/curriculumVitae/curriculumVitae'
const ATTACHMENT = '/pages/curriculumVitae/resumeForm/attachments'

beforeEach(() => logInTestUser({ token: 'job-test' }))

/** The sheet lives in the document's body. */
const sheet = () => document.body.querySelector<HTMLElement>('.deliver')
/**
 * Kind 0 is the online resume and kind 1 the attachment. The row is only found once the sheet is
 * open; before that the null surfaces at the caller's click.
 */
const row = (kind: number) => document.body.querySelector<HTMLElement>(`.deliver__row[data-kind="${kind}"]`)!

/**
 * An empty id opens the page without any query. It must be passed as '', because undefined would
 * fall back to '2'.
 */
async function open(job_id = '2') {
  return openPage(JobDetails, job_id ? { job_id } : {})
}

/**
 * Goes through the sheet as a user does: open it, pick a row, send. Each flush lets the page
 * redraw before the next element is looked up.
 */
async function deliverAs(wrapper: VueWrapper, kind: number) {
  await wrapper.get('.job__apply').trigger('click')
  await flushPromises()
  row(kind).click()
  await flushPromises()
  sheet()!.querySelector<HTMLElement>('.deliver__send')!.click()
  await flushPromises()
}

/**
 * Call it before delivering. The page tells the cases apart by the code in the body, as the HTTP
 * status stays 200.
 */
function answerDelivery(answer: object) {
  server.use(http.post(endpoint('zp_job_deliver'), () => HttpResponse.json(answer)))
}

describe('job details', () => {
  it('shows the conditions, the counts and the company', async () => {
    const { wrapper } = await open('2')
    expect(wrapper.get('.job__title').text()).toBe('后端开发工程师')
    expect(wrapper.get('.job__money').text()).toBe('15-30K')
    expect(wrapper.findAll('.job__fact').map(f => f.text())).toEqual([
      '岗位招聘人数：8人',
      '投递人数：14人',
      '工作地址：汀澜省澄川市高新区澄川栖桐科技有限公司',
      '专业要求：计算机相关专业',
      '行业名称：互联网/IT',
      '报名截止：2027-03-01至2027-06-30',
    ])
    expect(wrapper.get('.job__company').text()).toMatch(/澄川栖桐科技有限公司\s*民营企业\s*100-499人/)
  })

  it('shows the description\'s formatting and runs nothing in it', async () => {
    // Set before the page opens, because the job is read on opening.
    db.state.hostileSamples = true
    const ran = vi.fn()
    ;(window as unknown as { __jobScriptRan: unknown }).__jobScriptRan = undefined
    // The setter catches a write to this global from any script in the description, even one that
    // runs and leaves nothing in the markup. It is configurable so that the test can delete it at
    // the end.
    Object.defineProperty(window, '__jobScriptRan', { configurable: true, set: ran, get: () => undefined })
    const { wrapper } = await open('1')
    const content = wrapper.get('.job__content')
    expect(content.find('strong').text()).toBe('岗位职责：')
    expect(content.findAll('li')).toHaveLength(2)
    expect(content.html()).not.toMatch(/script|onerror|javascript:/)
    // An event handler such as onerror fires some time after the markup is inserted, so the check
    // waits for it.
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(ran).not.toHaveBeenCalled()
    delete (window as unknown as { __jobScriptRan?: unknown }).__jobScriptRan
  })

  it('reads the job on every showing and keeps one marker, a link to the phone\'s map app', async () => {
    // Listening starts before the page opens, so the three expected reads are the opening and the
    // two later showings.
    const asked = sentTo('zp_job_info')
    const { wrapper, hooks } = await open('2')
    hooks.emit('show')
    hooks.emit('show')
    await until(() => expect(asked).toHaveLength(3))
    expect(asked.every(fields => fields.job_id === '2')).toBe(true)
    const markers = wrapper.findAll('.work-map__marker')
    // Three reads still leave one marker: a new answer must replace the marker, not add another.
    expect(markers).toHaveLength(1)
    expect(markers[0]!.attributes('href')).toContain('position=120.21,30.21')
  })

  // 0, '0' and '' all mean that no file has been uploaded, while a missing flag counts as
  // uploaded. The label changes, but the link leads to the attachment page either way.
  it.each([
    [0, '去上传'],
    ['0', '去上传'],
    ['', '去上传'],
    [1, '预览'],
    ['1', '预览'],
    [undefined, '预览'],
  ])('offers the attachment resume as "%s" → %s, opening the attachment page', async (upload_pdf, link) => {
    server.use(http.post(endpoint('zp_job_info'), () => HttpResponse.json({ code: 1, msg: '', info: { job_id: 2, jobtitle: '后端开发工程师', upload_pdf } })))
    const { wrapper } = await open()
    await wrapper.get('.job__apply').trigger('click')
    await flushPromises()
    const attachment = row(1).querySelector<HTMLElement>('.deliver__link')!
    expect(attachment.textContent?.trim()).toBe(link)
    attachment.click()
    expect(navigateTo).toHaveBeenCalledWith(ATTACHMENT)
  })

  it('hides the map while the sheet is open, and shows it again when the mask closes the sheet', async () => {
    const { wrapper } = await open()
    await wrapper.get('.job__apply').trigger('click')
    await flushPromises()
    // The map is taken out of the page, not just covered by the sheet.
    expect(wrapper.find('.work-map').exists()).toBe(false)
    document.body.querySelector<HTMLElement>('.van-overlay')!.click()
    await flushPromises()
    expect(wrapper.find('.work-map').exists()).toBe(true)
  })

  // The type sent is the kind plus one, as text: kind 0 goes out as '1' and kind 1 as '2'.
  it.each([
    [0, '1'],
    [1, '2'],
  ])('delivers kind %i as type %s and shows the server\'s message, staying on the page', async (kind, type) => {
    resumeArea().resumes[1]!.annex = 'https://qitong.example/files/resume.pdf'
    const sent = sentTo('zp_job_deliver')
    const { wrapper } = await open()
    await deliverAs(wrapper, kind)
    await until(() => expect(sent).toEqual([{ job_id: '2', type }]))
    await until(() => expect(toasts()).toEqual(['投递成功']))
    // Closing hides the popup by style and keeps its content in the document, so the sheet is
    // still found and its enclosing popup is checked.
    expect(sheet()?.closest('.van-popup')?.getAttribute('style')).toContain('display: none')
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it.each([
    [0, ONLINE],
    [1, ATTACHMENT],
  ])('says "投递失败" on code 0 and opens the chosen resume (kind %i) 2 s later', async (kind, page) => {
    // The server's own message is not shown on a failure; the toast has a fixed text.
    answerDelivery({ code: 0, msg: '请先完善简历' })
    const { wrapper } = await open()
    // Faked only after the page has opened, and only these two functions, so that promises and the
    // mocked request keep running while the page's delay stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await deliverAs(wrapper, kind)
    await until(() => expect(toasts()).toEqual(['投递失败']))
    expect(sheet()?.closest('.van-popup')?.getAttribute('style')).toContain('display: none')
    // Stopping 1 ms short and then adding it pins the delay to exactly 2000 ms.
    vi.advanceTimersByTime(1999)
    expect(navigateTo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(navigateTo.mock.calls).toEqual([[page]])
  })

  it('only says "投递失败" on another failing code', async () => {
    answerDelivery({ code: 3, msg: '职位已下架' })
    const { wrapper } = await open()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await deliverAs(wrapper, 0)
    await until(() => expect(toasts()).toEqual(['投递失败']))
    // Goes well past the 2000 ms of code 0, so a navigation that is merely late would show up too.
    vi.advanceTimersByTime(3000)
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('says "操作失败，请重试" 500 ms after a delivery that got no answer', async () => {
    const failures = loggedRequestFailures()
    server.use(http.post(endpoint('zp_job_deliver'), () => HttpResponse.error()))
    const { wrapper } = await open()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await deliverAs(wrapper, 0)
    // The clock may move only once the request has failed; until then the 500 ms delay has not
    // started.
    await until(() => expect(failures()).toEqual(['/api/app/v1/zp_job_deliver']))
    // The network toast comes at once, and the page's own one follows it after the delay.
    expect(toasts()).toEqual(['网络异常，请稍后重试'])
    vi.advanceTimersByTime(500)
    expect(toasts()).toEqual(['网络异常，请稍后重试', '操作失败，请重试'])
  })

  it('says "职位ID不存在" 500 ms after the sheet closes when no job came, and sends nothing', async () => {
    const sent = sentTo('zp_job_deliver')
    const { wrapper } = await open('')
    expect(toasts()).toEqual(['职位不存在或已下架'])
    expect(wrapper.get('.job__title').text()).toBe('-')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Without a job the sheet still opens and a row can be chosen; the missing id is only noticed
    // on sending.
    await deliverAs(wrapper, 0)
    expect(toasts()).toEqual(['职位不存在或已下架'])
    vi.advanceTimersByTime(500)
    expect(toasts()).toEqual(['职位不存在或已下架', '职位ID不存在'])
    expect(sent).toEqual([])
  })
})
