// The job board: positions with their filters and details, the delivery of a resume to a
// position and the user's deliveries; and the company recruitment posts with their one-tap
// application.
//
// Switches: none. 30 positions, ten a page, filtered like the server (experience, salary,
// nature, education, industry, work type, funding stage, region and search word; `sorts` 1 puts
// the newest first). With the switch `hostileSamples` on (`__devBackEnd.set({ hostileSamples: true })`)
// one description (job 1, 前端开发工程师) carries a script and an `onerror` that the app must not run. A delivery needs the online resume's education and work entries
// (type 1) or a stored attachment resume (type 2); otherwise it answers code 0. The test user
// has 23 deliveries, two pages of twenty; a second delivery to a position moves it to the top.
// 14 recruitment posts, ten a page; their company names carry formatting markup (with the
// switch on, post 507's an `onerror`). An application is taken once per user and post.
import type { DevUser } from '../db'
import { areaState, db } from '../db'
import { api, expired, fail, ok } from '../respond'
import { resumeArea } from './resume'

const JOB_PAGE = 10
const DELIVERY_PAGE = 20
const RECRUIT_PAGE = 10

const option = (label: string, value: string | number) => ({ label, value })

/**
 * The option lists serve twice: zp_job_search sends them as filter choices, and labelOf turns the
 * ids stored in the tables below into text. An id used in TITLES or COMPANIES must therefore stand
 * in its list. The value 'all' is for the filter alone, and chosen drops it.
 */
const EXPRESS = [option('不限', 'all'), option('应届生', 1), option('1-3年', 2), option('3-5年', 3), option('5-10年', 4)]
/**
 * These values are salary ranges, not ids. The list endpoint does not read such a text: matches
 * takes the two ends as separate fields, min_money and max_money.
 */
const MONEY = [option('3K-5K', '3-5'), option('5K-10K', '5-10'), option('10K-20K', '10-20'), option('20K-50K', '20-50')]
const NATURE = [option('不限', 'all'), option('国有企业', 1), option('民营企业', 2), option('外资企业', 3), option('事业单位', 4)]
const EDUCATION = [option('不限', 'all'), option('大专', 1), option('本科', 2), option('硕士', 3), option('博士', 4)]
const INDUSTRY = [option('互联网/IT', 21), option('金融', 22), option('教育培训', 23), option('建筑/房地产', 24), option('制造业', 25)]
const TYPES = [option('全职', 1), option('兼职', 2), option('实习', 3)]
const STAGES = [option('未融资', 1), option('天使轮', 2), option('A轮', 3), option('B轮', 4), option('已上市', 5)]

/**
 * Compares with ===, so a numeric id does not find an option whose value is text. An id missing
 * from the list gives an empty label, not an error.
 */
const labelOf = (list: { label: string, value: string | number }[], value: number) => list.find(o => o.value === value)?.label ?? ''

interface DevCompany { comp_id: number, comp_name: string, nature: number, industry: number, stage: number, scale_name: string, district: string, lat: number, lng: number }

/**
 * JOBS finds a company by position, COMPANIES[comp - 1], so comp_id must stay one more than the
 * index. Reordering the rows would move jobs to other companies.
 */
const COMPANIES: DevCompany[] = [
  { comp_id: 1, comp_name: '澄川栖桐科技有限公司', nature: 2, industry: 21, stage: 3, scale_name: '100-499人', district: '高新区', lat: 30.21, lng: 120.21 },
  { comp_id: 2, comp_name: '澄川城市发展银行', nature: 1, industry: 22, stage: 5, scale_name: '1000人以上', district: '澄江区', lat: 30.27, lng: 120.15 },
  { comp_id: 3, comp_name: '汀澜启明教育集团', nature: 2, industry: 23, stage: 4, scale_name: '500-999人', district: '西湖湾区', lat: 30.25, lng: 120.12 },
  { comp_id: 4, comp_name: '澄川建工集团', nature: 1, industry: 24, stage: 5, scale_name: '1000人以上', district: '临川区', lat: 30.3, lng: 120.09 },
  { comp_id: 5, comp_name: '凯特精密制造（澄川）有限公司', nature: 3, industry: 25, stage: 5, scale_name: '500-999人', district: '高新区', lat: 30.22, lng: 120.23 },
  { comp_id: 6, comp_name: '澄川市人才发展研究院', nature: 4, industry: 23, stage: 1, scale_name: '20-99人', district: '澄江区', lat: 30.28, lng: 120.16 },
]

/**
 * The salaries are in thousands. A row's position gives its job_id and, through JOBS, its counts,
 * date and rank. A row inserted in the middle would renumber those after it, while the scripted
 * description stays tied to job 1 and the seeded deliveries to jobs 2 to 24. New rows belong at
 * the end.
 */
const TITLES: [title: string, comp: number, min: number, max: number, express: number, education: number, type: number, major: string][] = [
  ['前端开发工程师', 1, 10, 20, 2, 2, 1, '计算机相关专业'],
  ['后端开发工程师', 1, 15, 30, 3, 2, 1, '计算机相关专业'],
  ['测试工程师', 1, 8, 15, 2, 1, 1, '不限'],
  ['产品经理', 1, 15, 25, 3, 2, 1, '不限'],
  ['UI设计实习生', 1, 3, 5, 1, 1, 3, '设计类专业'],
  ['客户经理', 2, 8, 15, 2, 2, 1, '金融、经济类专业'],
  ['风险管理专员', 2, 10, 18, 3, 3, 1, '金融、统计类专业'],
  ['柜员', 2, 5, 8, 1, 1, 1, '不限'],
  ['数据分析师', 2, 15, 25, 3, 3, 1, '统计、数学类专业'],
  ['银行管培生', 2, 8, 12, 1, 3, 1, '不限'],
  ['初中数学教师', 3, 8, 12, 2, 2, 1, '数学类专业'],
  ['英语教师', 3, 6, 10, 2, 2, 1, '英语专业'],
  ['课程顾问', 3, 5, 10, 1, 1, 1, '不限'],
  ['教研主管', 3, 15, 25, 4, 3, 1, '教育学相关专业'],
  ['周末兼职助教', 3, 3, 5, 1, 1, 2, '不限'],
  ['土建工程师', 4, 10, 18, 3, 2, 1, '土木工程'],
  ['造价工程师', 4, 12, 20, 3, 2, 1, '工程造价'],
  ['安全员', 4, 6, 9, 2, 1, 1, '安全工程'],
  ['项目经理', 4, 20, 35, 4, 2, 1, '土木工程'],
  ['施工员实习生', 4, 3, 5, 1, 1, 3, '土木工程'],
  ['机械工程师', 5, 10, 18, 3, 2, 1, '机械类专业'],
  ['质量工程师', 5, 9, 15, 2, 2, 1, '机械、材料类专业'],
  ['生产主管', 5, 12, 20, 4, 1, 1, '不限'],
  ['设备维修技师', 5, 6, 10, 2, 1, 1, '机电类专业'],
  ['外贸专员', 5, 6, 12, 2, 2, 1, '英语、国际贸易'],
  ['政策研究员', 6, 10, 15, 3, 3, 1, '公共管理、经济学'],
  ['人才服务专员', 6, 6, 9, 1, 2, 1, '人力资源管理'],
  ['行政助理', 6, 4, 6, 1, 1, 1, '不限'],
  ['博士后研究员', 6, 20, 30, 1, 4, 1, '不限'],
  ['活动策划兼职', 6, 3, 5, 1, 1, 2, '不限'],
]

/**
 * Both arguments go into the markup as they are, so they have to be plain text without HTML
 * characters.
 */
const SAFE_CONTENT = (title: string, major: string) =>
  `<p><strong>岗位职责：</strong></p><ol><li>负责${title}相关工作的计划与落实；</li><li>与团队协作，按时完成交付。</li></ol><p><strong>任职要求：</strong>${major}，责任心强，<em>善于沟通</em>。</p>`

// The first job's description tries what a careless server might pass on.
const SCRIPTED_CONTENT = `${SAFE_CONTENT('前端开发', '计算机相关专业')}<script>window.__jobScriptRan = true</script><img src="x" onerror="window.__jobScriptRan = true"><p><a href="javascript:window.__jobScriptRan = true">点击查看</a></p>`

interface DevJob {
  job_id: number
  jobtitle: string
  comp: DevCompany
  min: number
  max: number
  express: number
  education: number
  type: number
  major: string
  num: number
  /** Deliveries from people other than the dev users. */
  others: number
  /**
   * Zero-padded from year to second, so that comparing the texts also orders them by time.
   */
  createtime: string
  /**
   * Place in the default order, lowest first; zp_job_list uses it unless `sorts` is 1.
   */
  rank: number
}

const day = (n: number) => `2027-03-${String(n).padStart(2, '0')}`

/**
 * The remainders spread the values in a fixed way, so each start gives the same board. Job 3 (i =
 * 2) gets num 1 + 14 % 10 = 5, others 26, day 1 + 22 = 23 and rank 34 % 30 = 4. As 17 and 30 share
 * no factor, the 30 rows get 30 different ranks; with more rows ranks would repeat. Days stay
 * within 1 to 28 and do repeat: jobs 1 and 29 both fall on the 1st.
 */
const JOBS: DevJob[] = TITLES.map(([jobtitle, comp, min, max, express, education, type, major], i) => ({
  job_id: i + 1,
  jobtitle,
  comp: COMPANIES[comp - 1]!,
  min,
  max,
  express,
  education,
  type,
  major,
  num: 1 + (i * 7) % 10,
  others: (i * 13) % 40,
  createtime: `${day(1 + (i * 11) % 28)} 09:00:00`,
  rank: (i * 17) % 30,
}))

/**
 * Runs from the widest area to the narrowest because matches tests it with startsWith: the
 * province and city alone keep every job here, and adding the district narrows the list.
 */
const REGION_OF = (job: DevJob) => `汀澜省-澄川市-${job.comp.district}`

interface DevDelivery { job_id: number, type: number, createtime: string }

/**
 * Both records are keyed by user id. A user's deliveries stand newest first, with at most one per
 * job; `applied` holds post ids.
 */
interface JobsArea {
  deliveries: Record<number, DevDelivery[]>
  applied: Record<number, number[]>
}

const two = (n: number) => String(n).padStart(2, '0')

/** A moment by this computer's clock as the server writes it: "2027-03-28 10:00:00". */
function serverTime(date: Date): string {
  // getMonth counts from 0, hence the + 1.
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}

function seededDeliveries(): DevDelivery[] {
  // Newest first: jobs 2 to 24, one a day from yesterday back, so that none lies after today.
  return Array.from({ length: 23 }, (_, i) => {
    const sent = new Date()
    // setDate accepts 0 and negative days and rolls back into the month before: on 5 March, i = 4
    // gives day 0, the last of February. The minute set from i stays below 60, as i ends at 22.
    sent.setDate(sent.getDate() - 1 - i)
    sent.setHours(10, i, 0, 0)
    return { job_id: i + 2, type: 1, createtime: serverTime(sent) }
  })
}

/**
 * At first only user 1 has deliveries. Other users get their lists from the ??= in deliveriesOf
 * and apply_recruit.
 */
export const jobsArea = () => areaState<JobsArea>('jobs', () => ({ deliveries: { 1: seededDeliveries() }, applied: {} }))

/**
 * Reading also writes: a user without a list gets an empty one stored. The result is the stored
 * array itself, so a caller must not sort or cut it in place.
 */
const deliveriesOf = (user: DevUser) => (jobsArea().deliveries[user.id] ??= [])

function deliverCount(job: DevJob): number {
  // Counts users, not deliveries, since `some` adds a list at most once. Job 2 starts at 14: 13
  // others and the seeded delivery of user 1.
  return job.others + Object.values(jobsArea().deliveries).filter(list => list.some(d => d.job_id === job.job_id)).length
}

const LOGO = '/static/dev/company.png'

/**
 * Turns ids into the texts the app shows; job 1 gets the money text "10-20K". zp_job_info builds
 * on this row, so a field added here appears in the details too.
 */
function jobRow(job: DevJob) {
  return {
    job_id: job.job_id,
    jobtitle: job.jobtitle,
    money: `${job.min}-${job.max}K`,
    express: labelOf(EXPRESS, job.express),
    education: labelOf(EDUCATION, job.education),
    work_place: `澄川市${job.comp.district}`,
    worktypename: labelOf(TYPES, job.type),
    comp_type_name: labelOf(NATURE, job.comp.nature),
    logo_image: LOGO,
    comp_name: job.comp.comp_name,
    comp_id: job.comp.comp_id,
  }
}

/** The chosen ids of a filter field: "all", empty and unknown texts filter nothing. */
function chosen(text: string | undefined): number[] {
  // Empty parts must go before Number, which would turn them into 0, a finite id that matches no
  // job. "2,3" gives [2, 3], and "all,2" gives [2], so "all" does not cancel the ids beside it. A
  // number outside the lists is kept and matches nothing.
  return (text ?? '').split(',').filter(v => v !== '' && v !== 'all').map(Number).filter(Number.isFinite)
}

function matches(job: DevJob, fields: Record<string, string>): boolean {
  const within = (ids: number[], value: number) => ids.length === 0 || ids.includes(value)
  const word = (fields.serach_word ?? '').trim()
  const min = Number(fields.min_money || 0)
  // An empty maximum means no upper limit; Number('') would be 0 and shut out every job. The
  // salary test below asks for overlap, ends included: for 10 to 20, a job of 8-15 fits and so
  // does one of 5-10, which only touches. A text that is no number becomes NaN, fails the
  // comparison and leaves no jobs.
  const max = fields.max_money ? Number(fields.max_money) : Infinity
  return within(chosen(fields.express), job.express)
    && within(chosen(fields.education), job.education)
    && within(chosen(fields.worktypename), job.type)
    && within(chosen(fields.stage), job.comp.stage)
    && within(chosen(fields.nature), job.comp.nature)
    && within(chosen(fields.industry), job.comp.industry)
    && job.max >= min && job.min <= max
    && REGION_OF(job).startsWith(fields.search_place ?? '')
    && (!word || job.jobtitle.includes(word) || job.comp.comp_name.includes(word))
}

/**
 * Undefined means a page number that is not valid, and callers answer it with a failure. A missing
 * page becomes NaN and an empty one 0, so both are refused. A page past the end is an empty array,
 * which is truthy and so still a success. With size 10, page 2 of the 14 posts is slice(10, 20),
 * the last four.
 */
function pageOf<T>(rows: T[], page: string | undefined, size: number): T[] | undefined {
  const n = Number(page)
  if (!Number.isInteger(n) || n < 1)
    return undefined
  return rows.slice((n - 1) * size, n * size)
}

/**
 * One education entry and one work entry are both required; a resume with only one kind does not
 * count.
 */
function hasOnlineResume(user: DevUser): boolean {
  const resume = resumeArea().resumes[user.id]
  return Boolean(resume && resume.education.length > 0 && resume.work.length > 0)
}

function hasAttachment(user: DevUser | undefined): boolean {
  // zp_job_info also answers without a login, so the user may be undefined here; that counts as no
  // attachment.
  const resume = user ? resumeArea().resumes[user.id] : undefined
  return Boolean(resume && (resume.annex || resume.annex_file))
}

interface DevPost { id: number, name: string, education: string, salary: string, job: string, company_name: string }

/**
 * Ids follow the position, 501 to 514. HOSTILE_COMPANY_NAMES refers to 507, the seventh row, so a
 * row put in before it would move the scripted name to another post. The `!` marks are needed
 * because the inner arrays are typed as plain string lists.
 */
const POSTS: DevPost[] = [
  ['监控员', '高中', '4000-6000元/月', '负责园区监控中心值守，记录并上报异常情况。', '<b>澄川</b>安防服务有限公司'],
  ['管培生', '大学', '6000-8000元/月', '参加轮岗培训，逐步承担部门管理工作。', '<strong>澄川城市发展银行</strong>'],
  ['工程师', '大学', '10000-15000元/月', '负责产线设备的调试与维护，解决现场技术问题。', '凯特精密制造<i>（澄川）</i>有限公司'],
  ['储备干部', '大学', '7000-9000元/月', '协助门店经理处理日常运营，完成轮岗考核。', '澄川优选商贸有限公司'],
  ['监控员', '初中', '3500-4500元/月', '负责停车场监控巡查与车辆进出登记。', '<span style="color:#3e7bf2">澄川停车管理有限公司</span>'],
  ['管培生', '硕士', '9000-12000元/月', '参与集团战略项目，轮岗于投资、运营部门。', '澄川建工<u>集团</u>'],
  ['工程师', '研究生', '15000-25000元/月', '负责嵌入式软件设计与开发。', '澄川栖桐科技有限公司'],
  ['储备干部', '高中', '5000-7000元/月', '在物业项目一线学习客服与工程管理。', '<em>澄川人才安居运营有限公司</em>'],
  ['工程师', '大学', '12000-18000元/月', '负责楼宇智能化系统的设计与实施。', '汀澜智慧楼宇有限公司'],
  ['监控员', '高中', '4000-5000元/月', '负责社区智能门禁与监控平台值守。', '澄川社区服务中心'],
  ['管培生', '大学', '6500-8500元/月', '参与酒店各部门轮岗，培养为储备经理。', '<b>澄江</b>国际酒店'],
  ['储备干部', '大学', '6000-8000元/月', '学习仓储物流管理，负责库存盘点。', '澄川港务物流有限公司'],
  ['工程师', '博士', '25000-40000元/月', '负责新材料研发与实验方案设计。', '澄川新材料研究院'],
  ['监控员', '初中', '3500-4500元/月', '负责商场监控中心值守与消防巡查。', '澄川万象商业管理有限公司'],
].map(([name, education, salary, job, company_name], i) => ({ id: 501 + i, name: name!, education: education!, salary: salary!, job: job!, company_name: company_name! }))

const HOSTILE_COMPANY_NAMES: Record<number, string> = { 507: '澄川栖桐科技有限公司<img src="x" onerror="window.__recruitScriptRan = true">' }

/** A post as the server sends it; with the switch on, one company name tries to run. */
function postRow(post: DevPost): DevPost {
  // The switch is read on each request, so flipping it takes effect without a restart. POSTS
  // itself stays unchanged, as both branches return a copy.
  const hostile = db.state.hostileSamples ? HOSTILE_COMPANY_NAMES[post.id] : undefined
  return hostile ? { ...post, company_name: hostile } : { ...post }
}

export const jobsHandlers = [
  api('/api/app/v1/zp_job_search', () => ok({
    express_list: EXPRESS,
    money_list: MONEY,
    nature_list: NATURE,
    education_list: EDUCATION,
    industry_list: INDUSTRY,
    type_list: TYPES,
    stage_list: STAGES,
  }), 'get'),

  api('/api/app/v1/zp_job_list', ({ fields }) => {
    const found = JOBS.filter(job => matches(job, fields))
    // Jobs of the same day carry the same time, so job_id breaks the tie and keeps the pages
    // consistent. The default order needs no tie-break while ranks differ; it opens with job 1
    // (rank 0), then job 24 (rank 1).
    const sorted = fields.sorts === '1'
      ? [...found].sort((a, b) => b.createtime.localeCompare(a.createtime) || a.job_id - b.job_id)
      : [...found].sort((a, b) => a.rank - b.rank)
    const rows = pageOf(sorted, fields.page_num, JOB_PAGE)
    return rows ? ok(rows.map(jobRow)) : fail('页码有误')
  }, 'post'),

  api('/api/app/v1/zp_job_info', ({ fields, user }) => {
    const job = JOBS.find(j => String(j.job_id) === fields.job_id)
    if (!job)
      return fail('职位不存在或已下架')
    // The spread has to come first: the longer work_place below replaces the short one from
    // jobRow.
    return ok({
      ...jobRow(job),
      num: job.num,
      deliver_count: deliverCount(job),
      work_place: `汀澜省澄川市${job.comp.district}${job.comp.comp_name}`,
      job: job.major,
      industry_name: labelOf(INDUSTRY, job.comp.industry),
      begin_time: '2027-03-01',
      end_time: '2027-06-30',
      content: job.job_id === 1 && db.state.hostileSamples ? SCRIPTED_CONTENT : SAFE_CONTENT(job.jobtitle, job.major),
      nature_name: labelOf(NATURE, job.comp.nature),
      scale_name: job.comp.scale_name,
      work_place_lat: String(job.comp.lat),
      work_place_lng: String(job.comp.lng),
      upload_pdf: hasAttachment(user) ? 1 : 0,
    })
  }, 'post'),

  api('/api/app/v1/zp_job_deliver', ({ fields, user }) => {
    // The checks run from login to job, type and resume, and the first that fails gives the
    // message. Nothing is stored until they have passed.
    if (!user)
      return expired()
    const job = JOBS.find(j => String(j.job_id) === fields.job_id)
    if (!job)
      return fail('职位不存在或已下架')
    if (fields.type !== '1' && fields.type !== '2')
      return fail('请选择要投递的简历')
    if (fields.type === '1' && !hasOnlineResume(user))
      return fail('请先完善在线简历')
    if (fields.type === '2' && !hasAttachment(user))
      return fail('请先上传附件简历')
    const list = deliveriesOf(user)
    // Dropping the earlier delivery before putting the new one in front keeps one entry per job
    // and the newest first. If user 1 sends to job 5 again, the list still has 23 entries, and
    // deliverCount does not rise.
    const rest = list.filter(d => d.job_id !== job.job_id)
    jobsArea().deliveries[user.id] = [{ job_id: job.job_id, type: Number(fields.type), createtime: serverTime(new Date()) }, ...rest]
    return ok(undefined, '投递成功')
  }, 'post'),

  api('/api/app/v1/zp_deliver_job_list', ({ fields, user }) => {
    if (!user)
      return expired()
    const rows = pageOf(deliveriesOf(user), fields.page_num, DELIVERY_PAGE)
    if (!rows)
      return fail('页码有误')
    return ok(rows.map((d) => {
      // The `!` holds because stored ids come from JOBS: the seeds use 2 to 24, and zp_job_deliver
      // looks the job up before storing. Removing a job would break this for deliveries that name
      // it.
      const job = JOBS.find(j => j.job_id === d.job_id)!
      return { job_id: job.job_id, jobtitle: job.jobtitle, work_place: `澄川市${job.comp.district}`, comp_name: job.comp.comp_name, createtime: d.createtime }
    }))
  }, 'post'),

  api('/api/app/v1/get_recruit_list', ({ fields }) => {
    const word = (fields.keywords ?? '').trim()
    // An empty word keeps all the posts. The search reads the stored rows before postRow swaps a
    // name, so the switch changes what is sent, not what is found.
    const found = POSTS.filter(p => !word || p.name.includes(word) || p.job.includes(word) || p.company_name.includes(word))
    const rows = pageOf(found, fields.page, RECRUIT_PAGE)
    return rows ? ok(rows.map(postRow)) : fail('页码有误')
  }, 'post'),

  api('/api/app/v1/get_recruit_detail', ({ fields }) => {
    const post = POSTS.find(p => String(p.id) === fields.id)
    return post ? ok(postRow(post)) : fail('职位不存在')
  }, 'post'),

  api('/api/app/v1/apply_recruit', ({ fields, user }) => {
    if (!user)
      return expired()
    const post = POSTS.find(p => String(p.id) === fields.id)
    if (!post)
      return fail('职位不存在')
    // The list is created on the first application and changed in place by the push below. Unlike
    // a second delivery, a second application is refused and changes nothing.
    const applied = (jobsArea().applied[user.id] ??= [])
    if (applied.includes(post.id))
      return fail('您已申请过该职位')
    applied.push(post.id)
    return ok(undefined, '申请成功')
  }, 'post'),
]
