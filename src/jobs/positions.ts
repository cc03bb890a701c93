// The job board's records as the server sends them: positions, their details, the deliveries of
// the user's resume, and the company recruitment posts. Every field is read as text.
import { asRecord, asRows, asText, isRecord } from '@/utils/answers'

export interface JobRecord {
  job_id: string
  jobtitle: string
  money: string
  express: string
  education: string
  work_place: string
  worktypename: string
  comp_type_name: string
  logo_image: string
  comp_name: string
  comp_id: string
}

const JOB_FIELDS = ['job_id', 'jobtitle', 'money', 'express', 'education', 'work_place', 'worktypename', 'comp_type_name', 'logo_image', 'comp_name', 'comp_id'] as const satisfies readonly (keyof JobRecord)[]

function textFields<K extends string>(row: Record<string, unknown>, names: readonly K[]): Record<K, string> {
  return Object.fromEntries(names.map(name => [name, asText(row[name])])) as Record<K, string>
}

/** A page of rows; nothing when the answer holds no list, so that the page is asked for again. */
function listOf<T>(info: unknown, read: (row: Record<string, unknown>) => T): T[] | undefined {
  return Array.isArray(info) ? asRows(info).map(read) : undefined
}

export function readJobPage(info: unknown): JobRecord[] | undefined {
  return listOf(info, row => textFields(row, JOB_FIELDS))
}

export interface JobDetail extends JobRecord {
  num: string
  deliver_count: string
  job: string
  industry_name: string
  begin_time: string
  end_time: string
  /** The description, rich text. */
  content: string
  nature_name: string
  scale_name: string
  work_place_lat: string
  work_place_lng: string
  /** 0 (a number, a numeric text or the empty text) while the user has no attachment resume; absent when not sent. */
  upload_pdf: string | number | undefined
}

const DETAIL_FIELDS = [...JOB_FIELDS, 'num', 'deliver_count', 'job', 'industry_name', 'begin_time', 'end_time', 'content', 'nature_name', 'scale_name', 'work_place_lat', 'work_place_lng'] as const

export function readJobDetail(info: unknown): JobDetail | undefined {
  if (!isRecord(info))
    return undefined
  const { upload_pdf } = info
  return {
    ...textFields(info, DETAIL_FIELDS),
    upload_pdf: typeof upload_pdf === 'string' || typeof upload_pdf === 'number' ? upload_pdf : undefined,
  }
}

export interface DeliveryRecord {
  job_id: string
  jobtitle: string
  work_place: string
  comp_name: string
  createtime: string
}

export function readDeliveryPage(info: unknown): DeliveryRecord[] | undefined {
  return listOf(info, row => textFields(row, ['job_id', 'jobtitle', 'work_place', 'comp_name', 'createtime']))
}

export interface RecruitPosting {
  id: string
  name: string
  education: string
  salary: string
  job: string
  company_name: string
}

const RECRUIT_FIELDS = ['id', 'name', 'education', 'salary', 'job', 'company_name'] as const

export function readRecruitPage(info: unknown): RecruitPosting[] | undefined {
  return listOf(info, row => textFields(row, RECRUIT_FIELDS))
}

export function readRecruitPosting(info: unknown): RecruitPosting | undefined {
  return isRecord(info) ? textFields(info, RECRUIT_FIELDS) : undefined
}

/** A choice of the job filters, as the server lists it: the label is shown, the value sent. */
export interface FilterOption {
  label: string
  value: string
}

/** A group of one menu: any number of choices ("checkbox"), or one ("radio"). */
export type FilterGroup =
  | { title: string, type: 'checkbox', value: string[], options: FilterOption[] }
  | { title: string, type: 'radio', value?: string, options: FilterOption[] }

/** A menu of the job filters' bar: a panel of groups, or the region picker ("address"). */
export interface FilterMenu {
  title: string
  type: 'filter' | 'address'
  children: FilterGroup[]
}

/** The option lists of the job filters, each as the drop-down's options. */
export interface JobFilterOptions {
  express_list: FilterOption[]
  money_list: FilterOption[]
  nature_list: FilterOption[]
  education_list: FilterOption[]
  industry_list: FilterOption[]
  type_list: FilterOption[]
  stage_list: FilterOption[]
}

const OPTION_LISTS = ['express_list', 'money_list', 'nature_list', 'education_list', 'industry_list', 'type_list', 'stage_list'] as const satisfies readonly (keyof JobFilterOptions)[]

export function readJobFilterOptions(info: unknown): JobFilterOptions {
  const lists = asRecord(info)
  return Object.fromEntries(OPTION_LISTS.map(name => [
    name,
    asRows(lists[name]).map(row => ({ label: asText(row.label), value: asText(row.value) })).filter(option => option.label !== ''),
  ])) as unknown as JobFilterOptions
}

/** The job filters in bar order, nothing chosen and no options yet. */
export function jobScreening(): FilterMenu[] {
  const checkbox = (title: string) => ({ title, type: 'checkbox' as const, value: [], options: [] })
  return [
    { title: '经验', type: 'filter', children: [checkbox('经验')] },
    { title: '薪资', type: 'filter', children: [{ title: '薪资', type: 'radio', options: [] }] },
    { title: '地区', type: 'address', children: [] },
    { title: '性质', type: 'filter', children: [checkbox('性质')] },
    { title: '更多', type: 'filter', children: [checkbox('学历'), checkbox('行业'), checkbox('工作性质'), checkbox('融资阶段')] },
  ]
}

/** Which option list fills which group, by menu and group title. */
const FILLED_FROM: Record<string, keyof JobFilterOptions> = {
  '经验/经验': 'express_list',
  '薪资/薪资': 'money_list',
  '性质/性质': 'nature_list',
  '更多/学历': 'education_list',
  '更多/行业': 'industry_list',
  '更多/工作性质': 'type_list',
  '更多/融资阶段': 'stage_list',
}

/** The model with its option lists filled; what was chosen stays. */
export function withOptions(menus: readonly FilterMenu[], options: JobFilterOptions): FilterMenu[] {
  return menus.map(menu => ({
    ...menu,
    children: menu.children.map((group) => {
      const list = FILLED_FROM[`${menu.title}/${group.title}`]
      return list ? { ...group, options: options[list].map(option => ({ ...option })) } : group
    }),
  }))
}

/** The filter state every job list request carries. */
export interface JobScreen {
  page_num: number
  max_money: string
  min_money: string
  serach_word: string
  education: string
  express: string
  worktypename: string
  stage: string
  search_place: string
  /** Sent once set: by the nature filter, the "more" filter and a tab or the reset. */
  nature?: string
  industry?: string
  sorts?: number
}

export function startScreen(): JobScreen {
  return { page_num: 1, max_money: '', min_money: '', serach_word: '', education: '', express: '', worktypename: '', stage: '', search_place: '' }
}

function chosenText(menu: FilterMenu, title: string): string {
  const group = menu.children.find(g => g.title === title)
  if (!group)
    return ''
  return group.type === 'checkbox' ? group.value.join(',') : group.value ?? ''
}

/** A salary option "3-5" as its bounds; a value without "-" is only a lower bound. */
export function salaryRange(value: string): { min_money: string, max_money: string } {
  const dash = value.indexOf('-')
  return dash < 0 ? { min_money: value, max_money: '' } : { min_money: value.slice(0, dash), max_money: value.slice(dash + 1) }
}

const MORE_FIELDS = { 学历: 'education', 行业: 'industry', 工作性质: 'worktypename', 融资阶段: 'stage' } as const

/** The request fields a confirmed menu sets; a menu of another title sets none. */
export function confirmedFields(menu: FilterMenu): Partial<JobScreen> {
  switch (menu.title) {
    case '经验':
      return { express: chosenText(menu, '经验') }
    case '薪资':
      return salaryRange(chosenText(menu, '薪资'))
    case '性质':
      return { nature: chosenText(menu, '性质') }
    case '更多':
      return Object.fromEntries(Object.entries(MORE_FIELDS).map(([title, field]) => [field, chosenText(menu, title)]))
    default:
      return {}
  }
}
