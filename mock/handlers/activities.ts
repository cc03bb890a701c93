// Community activities with their sign-ups, and the questionnaire with its answers.
//
// State of this area, `areaState('activities', …)`: `registrations` (every sign-up, newest last)
// and `answers` (every questionnaire handed in, the parsed list as sent). The questionnaire's four
// questions are fixed: a single choice with the number id 1, a multiple choice with the text id "2",
// a free text with the number id 3 and another single choice with the number id 4. To see the page
// without questions, in the browser: `__devBackEnd.state().areas.activities.noQuestions = true; __devBackEnd.set({})`
// (the area exists after any of its reads).
import { areaState } from '../db'
import { withPageLinks } from '../pages'
import { api, expired, fail, ok } from '../respond'

const PHONE = /^1[3-9]\d{9}$/
const PAGE_SIZE = 10

export interface DevActivity {
  activity_id: number
  activity_image: string
  activity_name: string
  create_time: string
  activity_content: string
}

const ACTIVITIES: DevActivity[] = [
  {
    activity_id: 301,
    activity_image: '/static/dev/activity-1.jpg',
    activity_name: '邻里共享市集 · 春日专场',
    create_time: '2027-04-12 14:00-17:00',
    activity_content: '<p>闲置好物交换、手作小摊、现场音乐，欢迎全体住户带上家人朋友一起来逛。</p>'
      + '<p><strong>地点：</strong>梧桐里人才社区中心广场</p>'
      + '<ul><li>摊位免费，需提前报名</li><li>现场设有积分兑换点</li></ul>'
      + '<p><img src="/static/dev/activity-1.jpg" alt="市集现场"></p>',
  },
  {
    activity_id: 302,
    activity_image: '/static/dev/activity-2.jpg',
    activity_name: '周末亲子手工课：做一盏纸灯笼',
    create_time: '2027-04-19 09:30-11:30',
    activity_content: '<h3>活动内容</h3><p>由社区志愿者带领，亲子一起完成一盏纸灯笼，材料由社区提供。</p>'
      + '<p>每个家庭限报 <em>3</em> 人，名额 20 组，报满即止。</p>',
  },
  {
    activity_id: 303,
    activity_image: '/static/dev/activity-3.jpg',
    activity_name: '夜跑俱乐部 · 滨河 5 公里',
    create_time: '2027-04-24 19:30',
    activity_content: '<p>沿滨河步道慢跑 5 公里，配速 7 分钟左右，新手友好。</p>'
      + '<p>集合点：栖凤湾公寓 B 座大堂。请穿着运动鞋，注意补水。</p>'
      + '<p>详情见 <a href="/notice-site/noticeDetail?id=61">活动须知</a>。</p>',
  },
]

interface DevQuestion {
  question_id: number | string
  question_title: string
  types: string
  anwser_list: { name: string }[]
}

const QUESTIONS: DevQuestion[] = [
  { question_id: 1, question_title: '您在本社区居住多久了？', types: '单选', anwser_list: [{ name: '半年以内' }, { name: '半年到一年' }, { name: '一年以上' }] },
  { question_id: '2', question_title: '您最常使用的社区设施有哪些？', types: '多选', anwser_list: [{ name: '健身房' }, { name: '共享厨房' }, { name: '自习室' }, { name: '洗衣房' }] },
  { question_id: 3, question_title: '您对社区服务还有什么建议？', types: '简答', anwser_list: [] },
  { question_id: 4, question_title: '您对管家的服务满意吗？', types: '单选', anwser_list: [{ name: '满意' }, { name: '一般' }, { name: '不满意' }] },
]

interface ActivitiesArea {
  registrations: { user_id: number, activity_id: number, user_name: string, mobile: string, people_num: number }[]
  answers: { user_id: number, content: { question_id: number | string, content: string }[] }[]
  noQuestions: boolean
}

export const activitiesArea = () => areaState<ActivitiesArea>('activities', () => ({ registrations: [], answers: [], noQuestions: false }))

/** The answers as sent, when they are a list of one `question_id` and a text `content` per question, in order. */
function parseAnswers(text: string | undefined): ActivitiesArea['answers'][number]['content'] | undefined {
  let list: unknown
  try {
    list = JSON.parse(text ?? '')
  }
  catch {
    return undefined
  }
  if (!Array.isArray(list) || list.length !== QUESTIONS.length)
    return undefined
  const fits = list.every((entry: unknown, i) => {
    const { question_id, content } = (entry ?? {}) as Record<string, unknown>
    return question_id === QUESTIONS[i]!.question_id && typeof content === 'string'
  })
  return fits ? list as ActivitiesArea['answers'][number]['content'] : undefined
}

/** Whether a choice question's answer names only its own options, one of them for a single choice. */
function chosenFrom(question: DevQuestion, content: string): boolean {
  const names = question.anwser_list.map(option => option.name)
  if (question.types === '单选')
    return names.includes(content)
  if (question.types === '多选')
    return content.split(',').every(name => names.includes(name))
  return true
}

export const activitiesHandlers = [
  api('/api/app/v1/app_get_activity_list', ({ fields }) => {
    const page = Math.max(1, Number.parseInt(fields.page ?? '1', 10) || 1)
    return ok(ACTIVITIES.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(({ activity_id, activity_image, activity_name }) => ({ activity_id, activity_image, activity_name })))
  }, 'post'),

  api('/api/app/v1/app_get_activity_info', ({ request, fields }) => {
    const activity = ACTIVITIES.find(a => String(a.activity_id) === fields.activity_id)
    if (!activity)
      return fail('活动不存在')
    const { activity_name, create_time, activity_content } = activity
    return ok({ activity_name, create_time, activity_content: withPageLinks(request, activity_content) })
  }, 'post'),

  api('/api/app/v1/app_submit_join_activity', ({ fields, user }) => {
    if (!user)
      return expired()
    const activity = ACTIVITIES.find(a => String(a.activity_id) === fields.activity_id)
    if (!activity)
      return fail('活动不存在')
    if (!fields.user_name?.trim())
      return fail('请输入姓名')
    if (!PHONE.test(fields.mobile ?? ''))
      return fail('请输入正确的手机号')
    if (!/^[1-9]\d*$/.test(fields.people_num ?? ''))
      return fail('请输入正确的参加人数')
    activitiesArea().registrations.push({ user_id: user.id, activity_id: activity.activity_id, user_name: fields.user_name, mobile: fields.mobile!, people_num: Number(fields.people_num) })
    return ok(undefined, '报名成功')
  }, 'post'),

  api('/api/app/v1/app_get_questionnaire', () => ok({ ques_list: activitiesArea().noQuestions ? [] : QUESTIONS }), 'post'),

  api('/api/app/v1/app_submit_questionnaire', ({ fields, user }) => {
    if (!user)
      return expired()
    const content = parseAnswers(fields.content)
    if (!content)
      return fail('问卷内容有误')
    if (content.some(answer => answer.content === ''))
      return fail('请完成所有题目')
    if (!content.every((answer, i) => chosenFrom(QUESTIONS[i]!, answer.content)))
      return fail('答案不在选项中')
    activitiesArea().answers.push({ user_id: user.id, content })
    return ok(undefined, '提交成功')
  }, 'post'),
]
