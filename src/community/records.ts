// The records of complaints, suggestions and the manager's mailbox, read from the server's
// answers: every field as text (or a list of texts), whatever type it came in.
import { asRecord, asRows, asText, isRecord } from '@/utils/answers'
import { flagNumber } from '@/utils/flags'

export interface ComplaintClass {
  class_id: string
  class_name: string
}

export interface ComplaintQuestion {
  ques_id: string
  class_id: string
  name: string
}

/** One filed complaint as the list shows it. */
export interface ComplaintRecord {
  submit_id: string
  class_name: string
  ques_name: string
  desc: string
  mobile: string
  images: string[]
  create_time: string
}

export interface ComplaintProgress {
  content: string
  time: string
}

/** One complaint with its handling progress, which the server sends under `desc`. */
export interface ComplaintDetail {
  class_name: string
  ques_name: string
  /** 0 未处理, 1 处理中, 2 已完成, 3 已取消; nothing when unreadable. */
  status: number | undefined
  status_text: string
  mobile: string
  create_time: string
  desc: ComplaintProgress[]
}

export interface SuggestionClass {
  class_id: string
  class_name: string
}

export interface SuggestionRecord {
  submit_id: string
  desc: string
  create_time: string
  mobile: string
}

/** `desc` and `reply` keep null apart from the empty text: only a missing value reads "暂无". */
export interface SuggestionDetail {
  nickname: string
  cate_name: string
  community_name: string
  desc: string | null
  reply: string | null
  images: string[]
}

/** One letter to the manager's mailbox. */
export interface MailboxLetter {
  submit_id: string
  content: string
  submit_time: string
  handle_status_text: string
  nickname: string | null
  handle_time: string
  back_content: string | null
  filesList: string[]
}

/** The addresses of a list: its texts, blanks and other values left out. */
function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item.trim() !== '') : []
}

/** A text, or null where the server sent none (null or absent). */
function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : asText(value)
}

/** What a detail row shows of a field that may be missing. */
export function orNone(value: string | null): string {
  return value ?? '暂无'
}

/** A list's rows, or nothing when the answer holds no list. */
function rowsOf<T>(info: unknown, read: (row: Record<string, unknown>) => T): T[] | undefined {
  return Array.isArray(info) ? asRows(info).map(read) : undefined
}

export function readComplaintClasses(info: unknown): ComplaintClass[] {
  return asRows(info).map(row => ({ class_id: asText(row.class_id), class_name: asText(row.class_name) }))
}

export function readComplaintQuestions(info: unknown): ComplaintQuestion[] {
  return asRows(info).map(row => ({ ques_id: asText(row.ques_id), class_id: asText(row.class_id), name: asText(row.name) }))
}

/** One page of complaints; nothing when the answer holds no list, so the page is asked for again. */
export function readComplaintPage(info: unknown): ComplaintRecord[] | undefined {
  return rowsOf(info, row => ({
    submit_id: asText(row.submit_id),
    class_name: asText(row.class_name),
    ques_name: asText(row.ques_name),
    desc: asText(row.desc),
    mobile: asText(row.mobile),
    images: textList(row.images),
    create_time: asText(row.create_time),
  }))
}

export function readComplaintDetail(info: unknown): ComplaintDetail {
  const record = asRecord(info)
  return {
    class_name: asText(record.class_name),
    ques_name: asText(record.ques_name),
    status: flagNumber(record.status),
    status_text: asText(record.status_text),
    mobile: asText(record.mobile),
    create_time: asText(record.create_time),
    desc: asRows(record.desc).map(entry => ({ content: asText(entry.content), time: asText(entry.time) })),
  }
}

export function readSuggestionClasses(info: unknown): SuggestionClass[] {
  return asRows(info).map(row => ({ class_id: asText(row.class_id), class_name: asText(row.class_name) }))
}

export function readSuggestions(info: unknown): SuggestionRecord[] {
  return asRows(info).map(row => ({
    submit_id: asText(row.submit_id),
    desc: asText(row.desc),
    create_time: asText(row.create_time),
    mobile: asText(row.mobile),
  }))
}

/** The pictures of a suggestion, sent as one text of addresses joined by ","; "" holds none. */
export function splitImages(images: unknown): string[] {
  return asText(images).split(',').map(url => url.trim()).filter(Boolean)
}

export function readSuggestionDetail(info: unknown): SuggestionDetail {
  const record = asRecord(info)
  return {
    nickname: asText(record.nickname),
    cate_name: asText(record.cate_name),
    community_name: asText(record.community_name),
    desc: textOrNull(record.desc),
    reply: textOrNull(record.reply),
    images: splitImages(record.images),
  }
}

function readLetterRow(row: Record<string, unknown>): MailboxLetter {
  return {
    submit_id: asText(row.submit_id),
    content: asText(row.content),
    submit_time: asText(row.submit_time),
    handle_status_text: asText(row.handle_status_text),
    nickname: textOrNull(row.nickname),
    handle_time: asText(row.handle_time),
    back_content: textOrNull(row.back_content),
    filesList: textList(row.filesList),
  }
}

export function readLetters(info: unknown): MailboxLetter[] {
  return asRows(info).map(readLetterRow)
}

/** A detail answer without a letter leaves every row empty and no attachment. */
export function readLetterDetail(info: unknown): MailboxLetter {
  return readLetterRow(isRecord(info) ? info : {})
}
