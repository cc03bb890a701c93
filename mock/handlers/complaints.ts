// Complaints, suggestions and the manager's mailbox: the classes and questions, what each user has
// filed, and the operator's side of it (progress, replies, closed letters) as seeded data.
//
// Switch of this area, `areaState('complaints', …)`:
//   tenants (default [1]): the ids of the users who rent a home now; the mailbox's tenancy check
//   answers "当前账号非在租租户" to everyone else. In the browser:
//   __devBackEnd.state().areas.complaints.tenants = []; __devBackEnd.set({})
// (the area exists after any of its reads; `complaintsArea()` in unit tests).
// The test user (user 1) has 13 complaints over two pages of ten, three suggestions and four letters,
// two in each state; the letters' attachments are a picture, a sound, a document and a video.
// `app_submit_advice` takes the suggestion form (`class_id`, `desc`, `images`, `mobile`,
// `community_id`) and the feedback page's short one (`mobile`, `content`).
import type { Fields } from '../respond'
import { bypass, http, HttpResponse } from 'msw'
import { communities } from '../data/housing'
import { areaState } from '../db'
import { api, expired, fail, ok } from '../respond'

/**
 * The 13 seeded complaints split into a page of 10 and a page of 3.
 */
const PAGE_SIZE = 10
/**
 * Anchored at both ends: exactly eleven digits, with 3 to 9 in second place, so spaces or a
 * country prefix fail. Only the full complaint form tests against it; the other forms just need
 * the number to be filled in.
 */
const PHONE = /^1[3-9]\d{9}$/
/** How long after an urge the next one is refused. */
const URGE_PAUSE_MS = 60_000

/**
 * These ids overlap with those of `SUGGESTION_CLASSES` (1 is 环境卫生 here and 社区环境 there), so
 * `className` has to be given the right list.
 */
const COMPLAINT_CLASSES = [
  { class_id: 1, class_name: '环境卫生' },
  { class_id: 2, class_name: '噪音扰民' },
  { class_id: 3, class_name: '设施设备' },
  { class_id: 4, class_name: '物业服务' },
  { class_id: 5, class_name: '安全隐患' },
  { class_id: 6, class_name: '其他' },
]

/**
 * A complaint stores only its `ques_id`; its class is found through the `class_id` here. Removing
 * a question leaves the complaints filed under it with blank class and question names.
 */
const QUESTIONS = [
  { ques_id: 101, class_id: 1, name: '楼道垃圾未及时清理' },
  { ques_id: 102, class_id: 1, name: '垃圾分类点异味严重' },
  { ques_id: 103, class_id: 1, name: '公共区域卫生差' },
  { ques_id: 201, class_id: 2, name: '邻居夜间噪音' },
  { ques_id: 202, class_id: 2, name: '装修施工噪音' },
  { ques_id: 301, class_id: 3, name: '电梯故障' },
  { ques_id: 302, class_id: 3, name: '门禁无法使用' },
  { ques_id: 303, class_id: 3, name: '公共照明损坏' },
  { ques_id: 401, class_id: 4, name: '管家服务态度差' },
  { ques_id: 402, class_id: 4, name: '报修处理不及时' },
  { ques_id: 501, class_id: 5, name: '消防通道被占用' },
  { ques_id: 502, class_id: 5, name: '电动车楼道充电' },
  { ques_id: 601, class_id: 6, name: '其他问题' },
]

const SUGGESTION_CLASSES = [
  { class_id: 1, class_name: '社区环境' },
  { class_id: 2, class_name: '公寓设施' },
  { class_id: 3, class_name: '物业服务' },
  { class_id: 4, class_name: '线上服务' },
  { class_id: 5, class_name: '其他' },
]

/**
 * Indexed by `DevComplaint.status`, so the order must follow the numbers 0 to 3.
 */
const STATUS_TEXT = ['未处理', '处理中', '已完成', '已取消']

interface Progress { content: string, time: string }

export interface DevComplaint {
  submit_id: number
  user_id: number
  ques_id: number
  desc: string
  /** Paths on this origin or whole addresses. */
  images: string[]
  mobile: string
  community_id: number
  create_time: string
  /** 0 未处理, 1 处理中, 2 已完成, 3 已取消. */
  status: number
  /**
   * Entries are appended, oldest first, and a change of status must add its own entry: nothing
   * derives one from the other.
   */
  progress: Progress[]
  /**
   * Time of the last accepted urge in milliseconds; absent until the first one.
   */
  urgedAt?: number
}

export interface DevSuggestion {
  submit_id: number
  user_id: number
  /** 0 for the feedback page's short form. */
  class_id: number
  desc: string
  images: string[]
  mobile: string
  community_id: number
  create_time: string
  nickname: string | null
  /**
   * Null and an empty text are separate cases: the seeds hold one suggestion with no reply and one
   * with a nickname but an empty reply.
   */
  reply: string | null
}

export interface DevLetter {
  submit_id: number
  user_id: number
  content: string
  files: string[]
  submit_time: string
  /** 1 处理中, 2 已结单. */
  handle_status: number
  nickname: string | null
  handle_time: string
  back_content: string | null
}

interface ComplaintsArea {
  tenants: number[]
  complaints: DevComplaint[]
  suggestions: DevSuggestion[]
  letters: DevLetter[]
  /** The feedback page's short complaints; no page lists them. */
  notes: { user_id: number, mobile: string, content: string, create_time: string }[]
  /**
   * One counter for complaints, suggestions and letters, so an id is never given twice across the
   * three. It starts above all seeded ids, which puts new rows first in `newestFirst`.
   */
  nextId: number
}

/**
 * Same shape as `now()`, e.g. `day(2, '10:00')` gives "2027-03-02 10:00".
 */
const day = (d: number, time = '09:30') => `2027-03-${String(d).padStart(2, '0')} ${time}`

/**
 * Pairs of `ques_id` and description. A row's position decides its id, date, state, pictures and
 * community, so inserting or moving a row changes all of these for the rows after it.
 */
const SEED_TEXTS: [number, string][] = [
  [101, '3幢2单元楼道的垃圾已经放了两天，味道很大。'],
  [201, '楼上住户每天晚上十二点后还在拖动家具。'],
  [301, '5幢1号电梯经常停在8楼不动，已经困过人。'],
  [303, '地下车库B区的灯坏了一半，晚上很暗。'],
  [402, '上周报修的水龙头漏水到现在还没人来修。'],
  [501, '1幢东侧消防通道常年停着几辆车。'],
  [102, '垃圾分类点夏天异味很重，希望增加清运次数。'],
  [302, '单元门禁刷卡没反应，只能等别人开门。'],
  [202, '隔壁装修周末早上七点就开始电钻。'],
  [502, '有住户把电动车推进楼道充电，存在安全隐患。'],
  [401, '管家电话经常打不通，回复也很慢。'],
  [103, '儿童游乐区有很多落叶和烟头。'],
  [601, '小区快递驿站营业时间太短，下班后取不到件。'],
]

function seedComplaints(): DevComplaint[] {
  // Oldest first; the lists send the newest first.
  return SEED_TEXTS.map(([ques_id, desc], i) => {
    // By position: 0 to 3 are completed, 4 is cancelled, 5 to 8 are in progress and 9 to 12 are
    // untouched.
    const status = i < 4 ? 2 : i === 4 ? 3 : i < 9 ? 1 : 0
    const progress: Progress[] = [{ content: '您的投诉已提交，等待物业受理', time: day(i + 1) }]
    // The cancelled complaint skips this entry: it goes straight from submitted to cancelled. A
    // completed one passes through here and the next step, so row 0 gets three entries: the 1st at
    // 09:30, the 1st at 14:10 and the 2nd at 10:00.
    if (status >= 1 && status !== 3)
      progress.push({ content: '物业已受理，管家周桐正在跟进处理', time: day(i + 1, '14:10') })
    if (status === 2)
      progress.push({ content: '问题已处理完毕，感谢您的监督', time: day(i + 2, '10:00') })
    if (status === 3)
      progress.push({ content: '用户已取消投诉', time: day(i + 1, '11:20') })
    // For the last row, i = 12: id 7013, community 12 % 3 + 1 = 1, and 12 % 5 = 2 pictures,
    // house-1 and house-2. The remainder by 12 keeps the picture numbers within 1 to 12, and rows
    // 0, 5 and 10 have no picture.
    return {
      submit_id: 7001 + i,
      user_id: 1,
      ques_id,
      desc,
      images: Array.from({ length: i % 5 }, (_, n) => `/static/dev/house-${((i + n) % 12) + 1}.jpg`),
      mobile: '13800000000',
      community_id: (i % 3) + 1,
      create_time: day(i + 1),
      status,
      progress,
    }
  })
}

function seedSuggestions(): DevSuggestion[] {
  return [
    { submit_id: 8001, user_id: 1, class_id: 1, desc: '希望在小区里多种一些树，夏天太晒了。', images: ['/static/dev/house-9.jpg', '/static/dev/house-10.jpg'], mobile: '13800000000', community_id: 1, create_time: day(2), nickname: '物业客服小林', reply: '感谢建议，春季绿化已列入计划。' },
    { submit_id: 8002, user_id: 1, class_id: 2, desc: '健身房能否延长开放时间到晚上十点？', images: [], mobile: '13800000000', community_id: 3, create_time: day(6), nickname: null, reply: null },
    { submit_id: 8003, user_id: 1, class_id: 4, desc: 'App里缴费记录希望能按月份筛选。', images: ['/static/dev/house-11.jpg'], mobile: '13800000000', community_id: 2, create_time: day(9), nickname: '运营中心', reply: '' },
  ]
}

/**
 * The file names differ on purpose of display: a query string after the extension, a name with two
 * dots and Chinese characters, and an upper-case extension. Each state also has its variants: open
 * with and without a handler's name, closed with a written and an empty answer.
 */
function seedLetters(): DevLetter[] {
  return [
    { submit_id: 6101, user_id: 1, content: '小区东门的路灯坏了好几天，晚上回家很不方便，希望尽快修好。', files: ['/static/dev/house-9.jpg?x-oss-process=image/resize,w_750', '/dev-media/voice.wav'], submit_time: day(10), handle_status: 1, nickname: null, handle_time: '', back_content: null },
    { submit_id: 6102, user_id: 1, content: '建议在公寓楼下增设快递柜，附上我们整理的方案。', files: ['/dev-media/快递柜.增设方案.pdf', '/static/dev/walkthrough.mp4'], submit_time: day(12), handle_status: 1, nickname: '张经理', handle_time: '', back_content: null },
    { submit_id: 6103, user_id: 1, content: '地下车库入口的减速带太高，底盘低的车容易刮。', files: ['/dev-media/IMG_0412.JPG'], submit_time: day(3), handle_status: 2, nickname: '王主管', handle_time: day(5, '16:45'), back_content: '已安排施工队降低减速带高度，感谢您的反馈。' },
    { submit_id: 6104, user_id: 1, content: '公寓大堂的空调温度太低。', files: ['/static/dev/house-12.jpg'], submit_time: day(1), handle_status: 2, nickname: '王主管', handle_time: day(2, '10:15'), back_content: '' },
  ]
}

/**
 * The seeds are built by the callback, and the handlers change the returned object in place. They
 * call this again for each request and hold no copy, so values set through the dev state take
 * effect at the next read.
 */
export const complaintsArea = () => areaState<ComplaintsArea>('complaints', () => ({
  tenants: [1],
  complaints: seedComplaints(),
  suggestions: seedSuggestions(),
  letters: seedLetters(),
  notes: [],
  nextId: 9101,
}))

function now(): string {
  // Cuts the ISO text to minutes, e.g. "2027-03-05T14:10:22.000Z" becomes "2027-03-05 14:10". The
  // time is UTC, not the browser's local time.
  return new Date().toISOString().slice(0, 16).replace('T', ' ')
}

/** Pictures and files are served by this origin in development. */
function absolute(request: Request, path: string): string {
  // A path takes the origin of the request, while a whole address ignores the base and keeps its
  // own host. Characters such as the Chinese file name come out percent-encoded.
  return new URL(path, request.url).href
}

/** A list field of addresses joined by ","; blanks left out. */
function addresses(text: string | undefined): string[] {
  // " a, ,b" gives ["a", "b"], and a missing field gives an empty list. The comma is the
  // separator, so an address sent here must not contain one.
  return (text ?? '').split(',').map(s => s.trim()).filter(Boolean)
}

/**
 * Pages count from 1. A missing, zero, negative or unreadable page reads as 1, and a page past the
 * end is an empty list. With 13 rows, page 2 is `slice(10, 20)`, the last 3.
 */
function pageOf<T>(rows: T[], fields: Fields): T[] {
  const page = Math.max(1, Number.parseInt(fields.page ?? '1', 10) || 1)
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
}

/**
 * Sorts a copy, since `sort` works in place. The order goes by id, not by the time text, so two
 * rows filed within the same minute still have a fixed order.
 */
const newestFirst = <T extends { submit_id: number }>(rows: T[]) => [...rows].sort((a, b) => b.submit_id - a.submit_id)
const className = (classes: { class_id: number, class_name: string }[], id: number) => classes.find(c => c.class_id === id)?.class_name ?? ''
const communityName = (id: number) => communities.find(c => c.community_id === id)?.community_name ?? ''
/**
 * Compares as text, so a missing field or "01" matches nothing. The submit handlers rely on this
 * before they turn the field into a number.
 */
const knownCommunity = (id: string | undefined) => communities.some(c => String(c.community_id) === id)

/**
 * Another user's row gives undefined just as an unknown id does, so the caller answers both alike.
 * The row returned is the stored one, not a copy: cancelling and urging write to it directly.
 */
function mine<T extends { user_id: number, submit_id: number }>(rows: T[], userId: number, id: string | undefined): T | undefined {
  return rows.find(r => r.user_id === userId && String(r.submit_id) === id)
}

/** A short tone, so that a letter's sound attachment plays. */
function tone(): ArrayBuffer {
  const rate = 8000
  // 1.5 seconds at 8000 samples a second is 12000 samples of one byte each; with the 44-byte WAV
  // header the buffer is 12044 bytes.
  const samples = rate * 1.5
  const buffer = new ArrayBuffer(44 + samples)
  const view = new DataView(buffer)
  const text = (at: number, s: string) => [...s].forEach((c, i) => view.setUint8(at + i, c.charCodeAt(0)))
  text(0, 'RIFF')
  // The RIFF size leaves out the first 8 bytes: 36 + 12000 = 12036. The `true` here and below
  // selects little-endian, which the format requires.
  view.setUint32(4, 36 + samples, true)
  text(8, 'WAVEfmt ')
  // The format block: 16 bytes long, PCM, one channel, the sample rate, the bytes per second, the
  // bytes per sample frame and the bits per sample. With one channel of 8 bits, the byte rate
  // equals the sample rate; changing the channels or bits means changing these fields together
  // with the buffer size.
  view.setUint32(16, 16, true)
  view.setUint16(20, 1, true)
  view.setUint16(22, 1, true)
  view.setUint32(24, rate, true)
  view.setUint32(28, rate, true)
  view.setUint16(32, 1, true)
  view.setUint16(34, 8, true)
  text(36, 'data')
  view.setUint32(40, samples, true)
  // 8-bit samples are unsigned with silence at 128, so a 440 Hz wave of height 40 stays within 88
  // to 168. The last 800 samples fade out linearly, half volume at sample 11600, so the tone does
  // not end in a click.
  for (let i = 0; i < samples; i++)
    view.setUint8(44 + i, 128 + Math.round(40 * Math.sin(2 * Math.PI * 440 * i / rate) * Math.min(1, (samples - i) / 800)))
  return buffer
}

/**
 * The class and question lists answer without a login; the handlers that read or write a user's
 * own rows check it first. Submissions are validated in full before anything is stored, so a
 * refused one uses up no id.
 */
export const complaintsHandlers = [
  // Complaints
  api('/api/app/v1/app_get_ques_class', () => ok(COMPLAINT_CLASSES), 'post'),

  api('/api/app/v1/app_get_ques_list', ({ fields }) => ok(QUESTIONS.filter(q => String(q.class_id) === fields.class_id)), 'post'),

  api('/api/app/v1/app_submit_ques', ({ fields, user }) => {
    if (!user)
      return expired()
    const question = QUESTIONS.find(q => String(q.ques_id) === fields.ques_id)
    if (!question)
      return fail('请选择投诉问题')
    if (!fields.desc?.trim())
      return fail('请输入问题描述')
    if (!PHONE.test(fields.mobile ?? ''))
      return fail('手机号格式错误')
    if (!knownCommunity(fields.community_id))
      return fail('请选择小区')
    const area = complaintsArea()
    // Taken once so that the complaint and its first progress entry carry the same time.
    const time = now()
    // The description is stored as typed; trimming served only the check for blanks. The phone
    // test above has already refused a missing number, which is why `mobile` can be asserted.
    area.complaints.push({
      submit_id: area.nextId++,
      user_id: user.id,
      ques_id: question.ques_id,
      desc: fields.desc,
      images: addresses(fields.images),
      mobile: fields.mobile!,
      community_id: Number(fields.community_id),
      create_time: time,
      status: 0,
      progress: [{ content: '您的投诉已提交，等待物业受理', time }],
    })
    return ok(undefined, '投诉提交成功')
  }, 'post'),

  api('/api/app/v1/app_ques_record_list', ({ request, fields, user }) => {
    if (!user)
      return expired()
    // 0, or no status at all, means every state here, although 0 is also the stored value of 未处理.
    // On the seeds, status 1 gives four rows and status 0 all 13.
    const status = Number(fields.status ?? 0)
    const rows = newestFirst(complaintsArea().complaints.filter(c => c.user_id === user.id && (status === 0 || c.status === status)))
    return ok(pageOf(rows, fields).map((c) => {
      const question = QUESTIONS.find(q => q.ques_id === c.ques_id)
      return {
        submit_id: c.submit_id,
        class_name: className(COMPLAINT_CLASSES, question?.class_id ?? 0),
        ques_name: question?.name ?? '',
        desc: c.desc,
        mobile: c.mobile,
        images: c.images.map(path => absolute(request, path)),
        create_time: c.create_time,
      }
    }))
  }, 'post'),

  // The detail sends the handling progress under `desc`, not the description.
  api('/api/app/v1/app_ques_record_detail', ({ fields, user }) => {
    if (!user)
      return expired()
    const complaint = mine(complaintsArea().complaints, user.id, fields.id)
    if (!complaint)
      return fail('投诉不存在')
    const question = QUESTIONS.find(q => q.ques_id === complaint.ques_id)
    return ok({
      class_name: className(COMPLAINT_CLASSES, question?.class_id ?? 0),
      ques_name: question?.name ?? '',
      status: complaint.status,
      status_text: STATUS_TEXT[complaint.status] ?? '',
      mobile: complaint.mobile,
      create_time: complaint.create_time,
      desc: complaint.progress,
    })
  }, 'post'),

  api('/api/app/v1/app_ques_record_cancel', ({ fields, user }) => {
    if (!user)
      return expired()
    const complaint = mine(complaintsArea().complaints, user.id, fields.id)
    if (!complaint)
      return fail('投诉不存在')
    // States 2 and 3 are both final, so a complaint can be cancelled once, whether or not it has
    // been accepted.
    if (complaint.status >= 2)
      return fail('该投诉已结束，无法取消')
    complaint.status = 3
    complaint.progress.push({ content: '用户已取消投诉', time: now() })
    return ok(undefined, '取消成功')
  }, 'post'),

  api('/api/app/v1/app_ques_record_reminder', ({ fields, user }) => {
    if (!user)
      return expired()
    const complaint = mine(complaintsArea().complaints, user.id, fields.id)
    if (!complaint)
      return fail('投诉不存在')
    if (complaint.status >= 2)
      return fail('该投诉已结束，无需催单')
    // Only an accepted urge sets `urgedAt`, so refused tries do not prolong the pause: after an
    // urge at time t, one at t + 59999 ms is refused and one at t + 60000 ms goes through.
    if (complaint.urgedAt !== undefined && Date.now() - complaint.urgedAt < URGE_PAUSE_MS)
      return fail('您已催单，请耐心等待')
    complaint.urgedAt = Date.now()
    complaint.progress.push({ content: '用户催单，已提醒管家尽快处理', time: now() })
    return ok(undefined, '催单成功')
  }, 'post'),

  api('/api/app/v1/app_submit_compliaints', ({ fields, user }) => {
    if (!user)
      return expired()
    if (!fields.mobile)
      return fail('请输入手机号')
    if (!fields.content?.trim())
      return fail('请输入投诉内容')
    // Notes take no id from `nextId`, as nothing looks them up.
    complaintsArea().notes.push({ user_id: user.id, mobile: fields.mobile, content: fields.content, create_time: now() })
    return ok(undefined, '提交成功')
  }, 'post'),

  // Suggestions
  api('/api/app/v1/app_get_advice_class', () => ok(SUGGESTION_CLASSES), 'post'),

  api('/api/app/v1/app_submit_advice', ({ fields, user }) => {
    if (!user)
      return expired()
    const area = complaintsArea()
    // Both fields must be absent, not just empty: a full form sent with a blank `desc` still goes
    // to the checks below and gets their message.
    const short = fields.class_id === undefined && fields.desc === undefined
    if (short) {
      if (!fields.mobile)
        return fail('请输入手机号')
      if (!fields.content?.trim())
        return fail('请输入反馈内容')
    }
    else {
      if (!SUGGESTION_CLASSES.some(c => String(c.class_id) === fields.class_id))
        return fail('请选择建议类型')
      if (!fields.desc?.trim())
        return fail('请输入建议描述')
      if (!fields.mobile)
        return fail('请输入联系电话')
      if (!knownCommunity(fields.community_id))
        return fail('请选择小区')
    }
    // The short form stores its `content` as `desc` and 0 for both class and community, whatever
    // community was sent.
    area.suggestions.push({
      submit_id: area.nextId++,
      user_id: user.id,
      class_id: short ? 0 : Number(fields.class_id),
      desc: (short ? fields.content : fields.desc) ?? '',
      images: addresses(fields.images),
      mobile: fields.mobile ?? '',
      community_id: short ? 0 : Number(fields.community_id),
      create_time: now(),
      nickname: null,
      reply: null,
    })
    return ok(undefined, short ? '反馈成功' : '建议提交成功')
  }, 'post'),

  api('/api/app/v1/app_advice_list', ({ fields, user }) => {
    if (!user)
      return expired()
    const rows = newestFirst(complaintsArea().suggestions.filter(s => s.user_id === user.id))
    return ok(pageOf(rows, fields).map(s => ({ submit_id: s.submit_id, desc: s.desc, create_time: s.create_time, mobile: s.mobile })))
  }, 'post'),

  // `images` is one text of addresses here; `reply` is null until the operator answers.
  api('/api/app/v1/app_advice_detail', ({ request, fields, user }) => {
    if (!user)
      return expired()
    const suggestion = mine(complaintsArea().suggestions, user.id, fields.id)
    if (!suggestion)
      return fail('建议不存在')
    // Class 0 is falsy, so a short-form suggestion gets the fixed name 意见反馈 instead of a lookup in
    // the list.
    return ok({
      nickname: suggestion.nickname,
      cate_name: suggestion.class_id ? className(SUGGESTION_CLASSES, suggestion.class_id) : '意见反馈',
      community_name: communityName(suggestion.community_id),
      desc: suggestion.desc,
      reply: suggestion.reply,
      images: suggestion.images.map(path => absolute(request, path)).join(','),
    })
  }, 'post'),

  // The manager's mailbox. The tenancy check answers in `msg`.
  api('/api/app/v1/app_check_rent', ({ user }) => {
    if (!user)
      return expired()
    return complaintsArea().tenants.includes(user.id) ? ok(undefined, '在租租户') : fail('当前账号非在租租户')
  }, 'post'),

  api('/api/app/v1/app_submit_mailbox', ({ fields, user }) => {
    if (!user)
      return expired()
    // Blanks are dropped before the count, so a field of only commas and spaces is refused too.
    // The text of the letter may be empty.
    const files = addresses(fields.files)
    if (!files.length)
      return fail('请上传附件')
    const area = complaintsArea()
    area.letters.push({
      submit_id: area.nextId++,
      user_id: user.id,
      content: fields.content ?? '',
      files,
      submit_time: now(),
      handle_status: 1,
      nickname: null,
      handle_time: '',
      back_content: null,
    })
    return ok(undefined, '提交成功')
  }, 'post'),

  api('/api/app/v1/app_mailbox_list', ({ fields, user }) => {
    if (!user)
      return expired()
    // Defaults to the open letters. Unlike the complaint list there is no value for all states: 0
    // matches no letter.
    const state = Number(fields.handle_status ?? 1)
    const rows = newestFirst(complaintsArea().letters.filter(l => l.user_id === user.id && l.handle_status === state))
    return ok(pageOf(rows, fields).map(l => ({
      submit_id: l.submit_id,
      content: l.content,
      submit_time: l.submit_time,
      handle_status_text: l.handle_status === 2 ? '已结单' : '处理中',
    })))
  }, 'post'),

  api('/api/app/v1/app_mailbox_detail', ({ request, fields, user }) => {
    if (!user)
      return expired()
    const letter = mine(complaintsArea().letters, user.id, fields.id)
    if (!letter)
      return fail('信件不存在')
    return ok({
      submit_id: letter.submit_id,
      content: letter.content,
      submit_time: letter.submit_time,
      handle_status_text: letter.handle_status === 2 ? '已结单' : '处理中',
      nickname: letter.nickname,
      handle_time: letter.handle_time,
      back_content: letter.back_content,
      filesList: letter.files.map(path => absolute(request, path)),
    })
  }, 'post'),

  // The seeded letters' attachments: a sound that plays and a picture under an upper-case name;
  // the document is only named. The video is a file of the app's static folder.
  http.get('*/dev-media/:name', async ({ request, params }) => {
    const name = String(params.name)
    // Matched by extension alone, so any name ending in .wav gets the same tone.
    if (name.endsWith('.wav'))
      return new HttpResponse(tone(), { headers: { 'Content-Type': 'audio/wav' } })
    // Lower-casing lets IMG_0412.JPG match. `bypass` keeps msw from intercepting this inner
    // request, so the picture comes from the server itself.
    if (name.toLowerCase().endsWith('.jpg'))
      return fetch(bypass(new URL('/static/dev/house-11.jpg', request.url)))
    return new HttpResponse('not kept by the development back end', { status: 404 })
  }),
]
