// The resume: basic information, education, work and project entries, certificates, the
// self-evaluation and the attachments, per user; and the option lists and the certificate
// catalogue every editor shares.
//
// Switches: none. The test user's resume starts with every section filled; a user who signed
// up later starts with an empty one. `__devBackEnd.reset()` brings the test user's back.
import type { DevUser } from '../db'
import { areaState } from '../db'
import { api, expired, fail, ok } from '../respond'
import { storedFileName } from './files'

/**
 * One record's fields by name, all text as the form posts them; numbers such as an id or a salary
 * are kept as text too.
 */
type Entry = Record<string, string>

interface DevResume {
  /**
   * Holds the keys of BASE_FIELDS. `profession` and `industry` are catalogue ids as text, while
   * `salary` is a bare number or "保密".
   */
  base: Entry
  /**
   * Each entry of the three lists carries a `record_id`, by which the get, edit and delete
   * handlers find it.
   */
  education: Entry[]
  work: Entry[]
  project: Entry[]
  /** Certificates on the resume, as the save named them. */
  certs: { cert_id: string, name: string }[]
  evaluate: string
  /** The saved document and picture addresses, joined by ",". */
  annex: string
  annex_file: string
}

interface ResumeArea {
  resumes: Record<number, DevResume>
  /**
   * One counter serves every user and all three lists. It starts at 100, clear of the seeded ids 1
   * to 3, so a new entry's id repeats none in use.
   */
  nextRecordId: number
}

const professions = [
  { profession_id: 11, title: '计算机科学与技术' },
  { profession_id: 12, title: '软件工程' },
  { profession_id: 13, title: '土木工程' },
  { profession_id: 14, title: '会计学' },
  { profession_id: 15, title: '汉语言文学' },
]
const industries = [
  { industry_id: 21, title: '互联网/IT' },
  { industry_id: 22, title: '金融' },
  { industry_id: 23, title: '教育培训' },
  { industry_id: 24, title: '建筑/房地产' },
  { industry_id: 25, title: '制造业' },
]
/**
 * The seeded work entry keeps the title of its nature and industry, not the id; only `base` refers
 * to an option by id.
 */
const natures = [
  { nature_id: 31, title: '国有企业' },
  { nature_id: 32, title: '民营企业' },
  { nature_id: 33, title: '外资企业' },
  { nature_id: 34, title: '事业单位' },
  { nature_id: 35, title: '政府机关' },
]
/**
 * The ids are numbers here but text in a saved resume, so a lookup has to compare them as text.
 */
export const certificateCatalogue = [
  { name: '计算机类', children: [{ cert_id: 101, title: '软件设计师' }, { cert_id: 102, title: '系统架构设计师' }, { cert_id: 103, title: '网络工程师' }] },
  { name: '财会类', children: [{ cert_id: 201, title: '初级会计师' }, { cert_id: 202, title: '中级会计师' }, { cert_id: 203, title: '注册会计师' }] },
  { name: '语言类', children: [{ cert_id: 301, title: '英语四级' }, { cert_id: 302, title: '英语六级' }, { cert_id: 303, title: '普通话二级甲等' }] },
  { name: '建筑类', children: [{ cert_id: 401, title: '二级建造师' }, { cert_id: 402, title: '一级建造师' }] },
]

/**
 * The only fields a save of the basic information keeps. A posted field missing from this list is
 * dropped, so a new form field must be added here as well.
 */
const BASE_FIELDS = ['avatar', 'name', 'gender', 'birthday', 'mobile', 'email', 'political', 'domicile_place', 'live_place', 'profession', 'industry', 'graduate_time', 'graduate_school', 'work_time', 'salary']

/**
 * Every basic field is present as empty text, so the editor's answer has the same keys for a new
 * user as for a filled resume. Each call makes its own arrays, which keeps users' lists apart.
 */
function emptyResume(): DevResume {
  return {
    base: Object.fromEntries(BASE_FIELDS.map(f => [f, ''])),
    education: [],
    work: [],
    project: [],
    certs: [],
    evaluate: '',
    annex: '',
    annex_file: '',
  }
}

function testUsersResume(): DevResume {
  return {
    base: {
      avatar: '/static/dev/avatar.png',
      name: '林栖',
      gender: '女',
      birthday: '1995-03-15',
      mobile: '13800000000',
      email: 'linqi@example.com',
      political: '共青团员',
      domicile_place: '浙江省-杭州市-西湖区',
      live_place: '浙江省-澄川市-高新区',
      profession: '12',
      industry: '21',
      graduate_time: '2018-06-30',
      graduate_school: '澄川大学',
      work_time: '2018-07-01',
      salary: '15',
    },
    education: [{ record_id: '1', education: '本科', recruitment: '统招', full_time: '全日制', degree: '1', start_time: '2014-09', end_time: '2018-06', school: '澄川大学', profession_name: '软件工程', experience: '1.担任班长 2.获得校级奖学金', edu_no: '103361201805001234', degree_no: '1033642018001234' }],
    work: [{ record_id: '2', company: '澄川栖桐科技有限公司', natrure: '民营企业', worker: '前端工程师', work_type: '全职', start_time: '2018-07', end_time: '2024-05', industry: '互联网/IT', work_place: '浙江省-澄川市-高新区', content: '负责租房应用的移动端开发' }],
    project: [{ record_id: '3', company: '澄川栖桐科技有限公司', project: '人才公寓租客端', worker: '前端负责人', start_time: '2022-03', end_time: '2023-12', desc: '人才公寓的看房、签约与缴费应用', responsibility: '页面架构与签约流程', achievement: '上线后线上签约占比过半' }],
    certs: [{ cert_id: '101', name: '软件设计师' }, { cert_id: '302', name: '英语六级' }],
    // Plain text, as the editor's text field shows it and the resume page prints it.
    evaluate: '踏实肯干，善于沟通，热爱前端开发。',
    annex: '',
    annex_file: '',
  }
}

export const resumeArea = () => areaState<ResumeArea>('resume', () => ({ resumes: { 1: testUsersResume() }, nextRecordId: 100 }))

/**
 * Returns the stored object itself, which the handlers change in place. The first access, even a
 * read, also stores the empty resume; without that assignment a new user's first save would go to
 * an object nobody keeps.
 */
function resumeOf(user: DevUser): DevResume {
  return (resumeArea().resumes[user.id] ??= emptyResume())
}

/**
 * `idField` is the parameter that names the entry when it is fetched; edit and delete take
 * `record_id` instead. `first` is the field an entry cannot be saved without, and `missing` is the
 * refusal when it is blank.
 */
const LISTS = {
  education: { idField: 'education_id', first: 'school', missing: '请填写学校名称' },
  work: { idField: 'work_id', first: 'company', missing: '请填写单位名称' },
  project: { idField: 'project_id', first: 'project', missing: '请填写项目名称' },
} as const
/**
 * These names are also the list properties of DevResume, which is what lets one set of handlers
 * index `resume[list]`.
 */
type ListName = keyof typeof LISTS

const LIST_PATHS: Record<ListName, { get: string, add: string, edit: string, del: string }> = {
  education: { get: 'zp_resume_get_education', add: 'zp_resume_add_education', edit: 'zp_resume_edit_education', del: 'zp_resume_del_education' },
  work: { get: 'zp_resume_get_work', add: 'zp_resume_add_work', edit: 'zp_resume_edit_work', del: 'zp_resume_del_work' },
  project: { get: 'zp_resume_get_project', add: 'zp_resume_add_project', edit: 'zp_resume_edit_project', del: 'zp_resume_del_project' },
}

const MONTH = /^\d{4}-\d{2}$/

/** What the server refuses in an entry, or nothing. */
function entryFault(list: ListName, fields: Entry): string | undefined {
  if (!fields[LISTS[list].first]?.trim())
    return LISTS[list].missing
  // Must come before the comparison below: it proves both months are present and of fixed width.
  if (!MONTH.test(fields.start_time ?? '') || !MONTH.test(fields.end_time ?? ''))
    return '请选择起止时间'
  // With four-digit years and two-digit months, text order is date order: "2018-07" sorts after
  // "2018-06". Equal months pass.
  if (fields.end_time! < fields.start_time!)
    return '开始时间不能大于结束时间'
  // The long fields of all three forms together; one that the form at hand lacks counts as empty.
  // Exactly 1000 characters still pass.
  for (const long of ['experience', 'content', 'desc', 'responsibility', 'achievement']) {
    if ((fields[long] ?? '').length > 1000)
      return '内容不能超过1000字'
  }
  return undefined
}

/**
 * Age in completed years, or empty text when the birthday is not written as yyyy-mm-dd, as in a
 * new resume.
 */
function ageOf(birthday: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthday)
  if (!match)
    return ''
  const now = new Date()
  let age = now.getFullYear() - Number(match[1])
  // Takes a year off while this year's birthday is still ahead. For 1995-03-15, 14 March 2027
  // gives 32 - 1 = 31, and the next day gives 32. `getMonth` counts from 0, hence the + 1.
  if (now.getMonth() + 1 < Number(match[2]) || (now.getMonth() + 1 === Number(match[2]) && now.getDate() < Number(match[3])))
    age--
  return String(age)
}

/**
 * Compares ids as text, since the rows hold numbers and the resume holds strings: "12" with
 * "profession_id" finds 软件工程. An empty or unknown id gives empty text.
 */
const titleOf = (rows: { title: string }[], id: string, idField: string) => rows.find(r => String((r as Record<string, unknown>)[idField]) === id)?.title ?? ''

/**
 * Only a path from the root is resolved against the request's address. A whole address passes
 * unchanged, and an empty one stays empty instead of turning into the request's own address.
 */
function assetUrl(request: Request, path: string): string {
  return path && path.startsWith('/') ? new URL(path, request.url).href : path
}

/** The stored documents as the attachment page lists them again. */
function annexData(annex: string) {
  // Splitting empty text yields one empty item, so the filter is what makes no attachments an
  // empty list. Without a stored name, the last path segment is decoded: "cv%201.pdf" becomes "cv
  // 1.pdf".
  return annex.split(',').filter(Boolean).map(url => ({
    name: storedFileName(url) ?? decodeURIComponent(url.slice(url.lastIndexOf('/') + 1)),
    path: url,
    type: 'success',
    responseText: JSON.stringify({ code: 1, msg: '上传成功', info: { img_url: url, pdf_url: url } }),
  }))
}

/**
 * Builds the get, add, edit and delete handlers of one list, so the three lists share the same
 * checks and id handling.
 */
function listHandlers(list: ListName) {
  const paths = LIST_PATHS[list]
  // Both id names are stripped from the posted fields below, so that an entry is stored with
  // `record_id` as its one id.
  const { idField } = LISTS[list]
  const fieldsOf = (fields: Entry) => Object.fromEntries(Object.entries(fields).filter(([k]) => k !== 'record_id' && k !== idField))
  return [
    api(`/api/app/v1/${paths.get}`, ({ user, fields }) => {
      if (!user)
        return expired()
      const entry = resumeOf(user)[list].find(e => e.record_id === fields[idField])
      return entry ? ok({ ...entry }) : fail('该记录不存在')
    }, 'post'),
    api(`/api/app/v1/${paths.add}`, ({ user, fields }) => {
      if (!user)
        return expired()
      // Checked before the counter moves, so a refused entry uses up no id.
      const fault = entryFault(list, fields)
      if (fault)
        return fail(fault)
      const area = resumeArea()
      resumeOf(user)[list].push({ ...fieldsOf(fields), record_id: String(area.nextRecordId++) })
      return ok(undefined, '保存成功')
    }, 'post'),
    api(`/api/app/v1/${paths.edit}`, ({ user, fields }) => {
      if (!user)
        return expired()
      const entries = resumeOf(user)[list]
      const at = entries.findIndex(e => e.record_id === fields.record_id)
      if (at < 0)
        return fail('该记录不存在')
      // Judges the posted fields alone, not the merged entry: an edit has to send the required
      // name and both months even when they are unchanged.
      const fault = entryFault(list, fields)
      if (fault)
        return fail(fault)
      // Stored fields that the form did not post survive the merge. The id is written last and
      // equals the one just matched.
      entries[at] = { ...entries[at], ...fieldsOf(fields), record_id: fields.record_id! }
      return ok(undefined, '保存成功')
    }, 'post'),
    api(`/api/app/v1/${paths.del}`, ({ user, fields }) => {
      if (!user)
        return expired()
      const resume = resumeOf(user)
      // The filter removes without telling whether it found anything, so the length before it
      // separates a deletion from an unknown id.
      const before = resume[list].length
      resume[list] = resume[list].filter(e => e.record_id !== fields.record_id)
      return resume[list].length < before ? ok(undefined, '删除成功') : fail('该记录不存在')
    }, 'post'),
  ]
}

export const resumeHandlers = [
  api('/api/app/v1/zp_resume_userinfo', ({ request, user }) => {
    if (!user)
      return expired()
    // The resume page gets values ready to show: an age instead of the birthday, the industry's
    // title instead of its id, and a salary of "15" as "15K". "保密" and an empty salary stay as
    // they are.
    const { base, education, work, project, certs, evaluate } = resumeOf(user)
    return ok({
      avatar: assetUrl(request, base.avatar ?? ''),
      name: base.name,
      gender: base.gender,
      age: ageOf(base.birthday ?? ''),
      work_time: base.work_time,
      live_place: base.live_place,
      domicile_place: base.domicile_place,
      mobile: base.mobile,
      email: base.email,
      political: base.political,
      industry: titleOf(industries, base.industry ?? '', 'industry_id'),
      salary: base.salary === '保密' || !base.salary ? base.salary : `${base.salary}K`,
      edu_list: education.map(e => ({ ...e })),
      work_list: work.map(e => ({ ...e })),
      project_list: project.map(e => ({ ...e })),
      cert_list: certs.map(c => ({ ...c })),
      evaluate,
    })
  }, 'get'),

  api('/api/app/v1/zp_resume_base', () => ok({ profession: professions, industry: industries, nature: natures, cert_list: certificateCatalogue }), 'get'),

  api('/api/app/v1/zp_resume_userbase', ({ request, user }) => {
    if (!user)
      return expired()
    // The editor needs the raw choices, so ids go out as numbers with their titles beside them.
    // The keys after the spread replace the stored text of the same name.
    const { base } = resumeOf(user)
    return ok({
      ...base,
      avatar: assetUrl(request, base.avatar ?? ''),
      // An unchosen major or industry is kept as 0.
      profession: base.profession ? Number(base.profession) : 0,
      industry: base.industry ? Number(base.industry) : 0,
      profession_title: titleOf(professions, base.profession ?? '', 'profession_id'),
      industry_title: titleOf(industries, base.industry ?? '', 'industry_id'),
    })
  }, 'get'),

  api('/api/app/v1/zp_resume_edit_base', ({ user, fields }) => {
    if (!user)
      return expired()
    if (!fields.name?.trim())
      return fail('请填写姓名')
    if (fields.gender !== '男' && fields.gender !== '女')
      return fail('请选择性别')
    if (!/^1[3-9]\d{9}$/.test(fields.mobile ?? ''))
      return fail('请填写正确的手机号')
    // The email is optional: its form is checked only when one is given.
    if (fields.email && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(fields.email))
      return fail('请填写正确的邮箱')
    // Replaces the whole record, unlike an edit of a list entry: a field left out of the post
    // becomes empty instead of keeping its old value.
    resumeOf(user).base = Object.fromEntries(BASE_FIELDS.map(f => [f, fields[f] ?? '']))
    return ok(undefined, '保存成功')
  }, 'post'),

  ...listHandlers('education'),
  ...listHandlers('work'),
  ...listHandlers('project'),

  api('/api/app/v1/zp_resume_evaluate_info', ({ user }) => {
    if (!user)
      return expired()
    return ok({ evaluate: resumeOf(user).evaluate })
  }, 'get'),

  api('/api/app/v1/zp_resume_submit_evaluate', ({ user, fields }) => {
    if (!user)
      return expired()
    // A missing field counts as empty text and clears the evaluation. Exactly 300 characters still
    // pass.
    const evaluate = fields.evaluate ?? ''
    if (evaluate.length > 300)
      return fail('自我评价不能超过300字')
    resumeOf(user).evaluate = evaluate
    return ok(undefined, '保存成功')
  }, 'post'),

  api('/api/app/v1/zp_resume_get_cert', ({ user }) => {
    if (!user)
      return expired()
    return ok(resumeOf(user).certs.map(c => ({ ...c })))
  }, 'post'),

  // A catalogue id names its certificate; any other text is a certificate added by hand.
  api('/api/app/v1/zp_resume_submit_cert', ({ user, fields }) => {
    if (!user)
      return expired()
    // Dropping empty items lets an empty `cert_ids` clear the list, as the save replaces all
    // certificates.
    const ids = (fields.cert_ids ?? '').split(',').filter(id => id !== '')
    const catalogue = certificateCatalogue.flatMap(c => c.children)
    // "101,abc" is saved as 101 with the name 软件设计师, and as "abc" with "abc" for both id and name.
    // Order and repeats are kept as posted.
    resumeOf(user).certs = ids.map(id => ({ cert_id: id, name: catalogue.find(c => String(c.cert_id) === id)?.title ?? id }))
    return ok(undefined, '保存成功')
  }, 'post'),

  api('/api/app/v1/zp_resume_annex_info', ({ user }) => {
    if (!user)
      return expired()
    const { annex, annex_file } = resumeOf(user)
    return ok({ annex_file: annex_file.split(',').filter(Boolean), annex_data: annexData(annex) })
  }, 'get'),

  api('/api/app/v1/zp_resume_submit_annex', ({ user, fields }) => {
    if (!user)
      return expired()
    // Both lists are checked together before either is stored, so one bad address leaves the saved
    // attachments untouched. Empty items are skipped, so posting nothing clears both.
    const urls = [...(fields.annex ?? '').split(','), ...(fields.annex_file ?? '').split(',')].filter(Boolean)
    // Whole addresses only; a path from the root is refused.
    if (urls.some(url => !/^https?:\/\//.test(url)))
      return fail('附件地址有误')
    const resume = resumeOf(user)
    resume.annex = fields.annex ?? ''
    resume.annex_file = fields.annex_file ?? ''
    return ok(undefined, '保存成功')
  }, 'post'),
]
