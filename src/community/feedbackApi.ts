// The endpoints of complaints, suggestions and the manager's mailbox. They live apart from
// api.ts, which the home tab loads at start-up, so that they do not weigh on its first load.
import { ask } from '@/utils/service'
import { readComplaintClasses, readComplaintDetail, readComplaintPage, readComplaintQuestions, readLetterDetail, readLetters, readSuggestionClasses, readSuggestionDetail, readSuggestions } from './records'

export function getComplaintClasses() {
  return ask({ url: '/api/app/v1/app_get_ques_class' }, readComplaintClasses)
}

export function getComplaintQuestions(class_id: string) {
  return ask({ url: '/api/app/v1/app_get_ques_list', data: { class_id } }, readComplaintQuestions)
}

export interface ComplaintForm {
  ques_id: string
  desc: string
  /** The pictures' addresses joined by ","; "" for none. */
  images: string
  mobile: string
  community_id: string
}

export function submitComplaint(fields: ComplaintForm) {
  return ask({ url: '/api/app/v1/app_submit_ques', data: { ...fields } })
}

/** One page of the user's complaints, all states alike (`status` 0). */
export function getComplaintRecords(page: number) {
  return ask({ url: '/api/app/v1/app_ques_record_list', data: { status: 0, page } }, readComplaintPage)
}

export function getComplaintDetail(id: string) {
  return ask({ url: '/api/app/v1/app_ques_record_detail', data: { id } }, readComplaintDetail)
}

export function cancelComplaint(id: string) {
  return ask({ url: '/api/app/v1/app_ques_record_cancel', data: { id } })
}

/** Asks the operator to hurry with the complaint. */
export function urgeComplaint(id: string) {
  return ask({ url: '/api/app/v1/app_ques_record_reminder', data: { id } })
}

/** The feedback page's short complaint (the path is spelled so on the server). */
export function submitShortComplaint(fields: { mobile: string, content: string }) {
  return ask({ url: '/api/app/v1/app_submit_compliaints', data: { ...fields } })
}

export function getSuggestionClasses() {
  return ask({ url: '/api/app/v1/app_get_advice_class' }, readSuggestionClasses)
}

export interface SuggestionForm {
  class_id: string
  desc: string
  images: string
  mobile: string
  community_id: string
}

/** Takes the suggestion form, or the feedback page's short one. */
export function submitAdvice(fields: SuggestionForm | { mobile: string, content: string }) {
  return ask({ url: '/api/app/v1/app_submit_advice', data: { ...fields } })
}

/** The user's suggestions: only the first page is ever read. */
export function getSuggestions() {
  return ask({ url: '/api/app/v1/app_advice_list', data: { page: 1 } }, readSuggestions)
}

export function getSuggestionDetail(id: string) {
  return ask({ url: '/api/app/v1/app_advice_detail', data: { id } }, readSuggestionDetail)
}

/** Whether the user rents a home now: the server says so in `msg` alone. */
export function checkRent() {
  return ask({ url: '/api/app/v1/app_check_rent' })
}

export function submitMailbox(fields: { content: string, files: string }) {
  return ask({ url: '/api/app/v1/app_submit_mailbox', data: { ...fields } })
}

/** The first page of the user's letters in one state: 1 处理中, 2 已结单. */
export function getMailboxList(handle_status: 1 | 2) {
  return ask({ url: '/api/app/v1/app_mailbox_list', data: { page: 1, handle_status } }, readLetters)
}

export function getMailboxDetail(id: string) {
  return ask({ url: '/api/app/v1/app_mailbox_detail', data: { id } }, readLetterDetail)
}
