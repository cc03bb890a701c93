// Community activities and the questionnaire: their records as the pages read them, and the
// answers the questionnaire sends back as one JSON text.
import { asRecord, asRows, asText } from '@/utils/answers'

export interface ActivityRecord {
  activity_id: string
  activity_image: string
  activity_name: string
}

export interface ActivityDetail {
  activity_name: string
  create_time: string
  /** The introduction as the server's HTML: shown only through the sanitising component. */
  activity_content: string
}

export function readActivities(info: unknown): ActivityRecord[] {
  return asRows(info).map(row => ({
    activity_id: asText(row.activity_id),
    activity_image: asText(row.activity_image),
    activity_name: asText(row.activity_name),
  }))
}

export function readActivityDetail(info: unknown): ActivityDetail {
  const record = asRecord(info)
  return {
    activity_name: asText(record.activity_name),
    create_time: asText(record.create_time),
    activity_content: asText(record.activity_content),
  }
}

/** The id goes back as it came: a number stays a number, a text stays a text. */
export type QuestionId = number | string

export interface QuestionnaireQuestion {
  question_id: QuestionId
  question_title: string
  /** "简答", "单选" or "多选"; any other kind gets no input. */
  types: string
  anwser_list: { name: string }[]
  /** The answer as it will be sent; empty until the user answers. */
  answers: string
}

function questionId(value: unknown): QuestionId {
  return typeof value === 'number' && Number.isFinite(value) ? value : asText(value)
}

/** The questions of `info.ques_list`, each with an empty answer; none when the list is missing. */
export function readQuestionnaire(info: unknown): QuestionnaireQuestion[] {
  return asRows(asRecord(info).ques_list).map(row => ({
    question_id: questionId(row.question_id),
    question_title: asText(row.question_title),
    types: asText(row.types),
    anwser_list: asRows(row.anwser_list).map(option => ({ name: asText(option.name) })),
    answers: '',
  }))
}

/** The position of the first question still without an answer; -1 when all have one. */
export function firstUnanswered(questions: readonly QuestionnaireQuestion[]): number {
  return questions.findIndex(question => question.answers === '')
}

/** The answers as the server takes them: compact JSON, one `question_id` and `content` per question. */
export function questionnaireContent(questions: readonly QuestionnaireQuestion[]): string {
  return JSON.stringify(questions.map(question => ({ question_id: question.question_id, content: question.answers })))
}
