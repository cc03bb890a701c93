// The resume's endpoints: the whole resume, each section's editor, the option lists, the
// certificates and the attachments, and the avatar upload that carries the user's token; and the
// job board's: positions, their filters and details, deliveries, and company recruitment.
import type { JobScreen } from './positions'
import type { ResumeBaseInfo } from './records'
import { useStore } from '@/store'
import { asRecord, asText } from '@/utils/answers'
import { ask } from '@/utils/service'
import { postFile, storedAddress } from '@/utils/upload/request'
import { readAnnexInfo } from './attachments'
import { readDeliveryPage, readJobDetail, readJobFilterOptions, readJobPage, readRecruitPage, readRecruitPosting } from './positions'
import { readBaseInfo, readCertificates, readEntry, readOptionLists, readResumeSummary } from './records'

export function getResumeInfo() {
  return ask({ url: '/api/app/v1/zp_resume_userinfo', method: 'GET' }, readResumeSummary)
}

export function getResumeEvaluateInfo() {
  return ask({ url: '/api/app/v1/zp_resume_evaluate_info', method: 'GET' }, info => asText(asRecord(info).evaluate))
}

export function resumeSubmitEvaluate(evaluate: string) {
  return ask({ url: '/api/app/v1/zp_resume_submit_evaluate', data: { evaluate } })
}

export function getResumeBaseInfo() {
  return ask({ url: '/api/app/v1/zp_resume_userbase', method: 'GET' }, readBaseInfo)
}

/** The option lists all resume editors share. */
export function resumeBase() {
  return ask({ url: '/api/app/v1/zp_resume_base', method: 'GET' }, readOptionLists)
}

export function submitResumeEditBase(fields: ResumeBaseInfo) {
  return ask({ url: '/api/app/v1/zp_resume_edit_base', data: { ...fields } })
}

/** The three list sections and the names their endpoints use. */
export const RECORD_KINDS = {
  education: { get: 'zp_resume_get_education', idField: 'education_id', add: 'zp_resume_add_education', edit: 'zp_resume_edit_education', del: 'zp_resume_del_education' },
  work: { get: 'zp_resume_get_work', idField: 'work_id', add: 'zp_resume_add_work', edit: 'zp_resume_edit_work', del: 'zp_resume_del_work' },
  project: { get: 'zp_resume_get_project', idField: 'project_id', add: 'zp_resume_add_project', edit: 'zp_resume_edit_project', del: 'zp_resume_del_project' },
} as const

export type RecordKind = keyof typeof RECORD_KINDS

const path = (name: string) => `/api/app/v1/${name}`

export function getResumeRecord(kind: RecordKind, record_id: string) {
  const { get, idField } = RECORD_KINDS[kind]
  return ask({ url: path(get), data: { [idField]: record_id } }, readEntry)
}

/** Adds the entry, or changes it when it carries a `record_id`. */
export function saveResumeRecord(kind: RecordKind, entry: Record<string, string>) {
  const { add, edit } = RECORD_KINDS[kind]
  return ask({ url: path(entry.record_id ? edit : add), data: { ...entry } })
}

export function deleteResumeRecord(kind: RecordKind, record_id: string) {
  return ask({ url: path(RECORD_KINDS[kind].del), data: { record_id } })
}

export function getResumeGetCert() {
  return ask({ url: '/api/app/v1/zp_resume_get_cert' }, readCertificates)
}

export function resumeSubmitCert(cert_ids: string) {
  return ask({ url: '/api/app/v1/zp_resume_submit_cert', data: { cert_ids } })
}

export function resumeAnnexInfo() {
  return ask({ url: '/api/app/v1/zp_resume_annex_info', method: 'GET' }, readAnnexInfo)
}

export function resumeSubmitAnnex(annex: string, annex_file: string) {
  return ask({ url: '/api/app/v1/zp_resume_submit_annex', data: { annex, annex_file } })
}

/**
 * Stores the avatar picture, with the user's token as this upload alone sends it. Resolves with
 * the stored address, or nothing when the answer carries none; rejects on a transport failure.
 */
export async function uploadAvatar(file: File): Promise<string | undefined> {
  return storedAddress(await postFile('image', file, { header: { token: useStore().token } }))
}

export function getJobSearch() {
  return ask({ url: '/api/app/v1/zp_job_search', method: 'GET' }, readJobFilterOptions)
}

/** One page of positions under the filters: every field the filter state holds. */
export function getJobList(screen: JobScreen) {
  return ask({ url: '/api/app/v1/zp_job_list', data: { ...screen } }, readJobPage)
}

export function getJobInfo(job_id: string) {
  return ask({ url: '/api/app/v1/zp_job_info', data: { job_id } }, readJobDetail)
}

/** Delivers the online resume (type 1) or the attachment resume (type 2). */
export function jobDeliver(job_id: string, type: 1 | 2) {
  return ask({ url: '/api/app/v1/zp_job_deliver', data: { job_id, type } })
}

export function getDeliverJobList(page_num: number) {
  return ask({ url: '/api/app/v1/zp_deliver_job_list', data: { page_num } }, readDeliveryPage)
}

export function getRecruitList(page: number, keywords: string) {
  return ask({ url: '/api/app/v1/get_recruit_list', data: { page, keywords } }, readRecruitPage)
}

export function getRecruitDetail(id: string) {
  return ask({ url: '/api/app/v1/get_recruit_detail', data: { id } }, readRecruitPosting)
}

export function applyRecruit(id: string) {
  return ask({ url: '/api/app/v1/apply_recruit', data: { id } })
}
