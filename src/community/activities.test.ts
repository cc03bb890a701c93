/*
 * Follows a questionnaire there and back: `readQuestionnaire` turns the server's record into
 * questions, the test fills in their `answers`, and `questionnaireContent` makes the text to send.
 */
import { describe, expect, it } from 'vitest'
import { questionnaireContent, readQuestionnaire } from './activities'

describe('questionnaire answers', () => {
  it('are sent as compact JSON, each id with the type it came in and the text written as it is', () => {
    // Ids 7 and '7' stand side by side because they must stay distinct: one goes back without
    // quotes, the other with them.
    const questions = readQuestionnaire({
      ques_list: [
        { question_id: 7, question_title: '居住时长', types: '单选', anwser_list: [{ name: '一年以上' }] },
        { question_id: '7', question_title: '常用设施', types: '多选', anwser_list: [{ name: '健身房' }, { name: '自习室' }] },
        { question_id: 9, question_title: '建议', types: '简答' },
      ],
    })
    questions[0]!.answers = '一年以上'
    questions[1]!.answers = '健身房,自习室'
    // This holds one backslash and a real line break; JSON escapes both.
    questions[2]!.answers = '门口"快递柜"\\太少\n谢谢'
    expect(questionnaireContent(questions)).toBe(
      '[{"question_id":7,"content":"一年以上"},{"question_id":"7","content":"健身房,自习室"},{"question_id":9,"content":"门口\\"快递柜\\"\\\\太少\\n谢谢"}]',
    )
  })

  it('start empty, and no list reads as no questions', () => {
    expect(readQuestionnaire({ ques_list: [{ question_id: 1, types: '简答' }] })[0]).toMatchObject({ answers: '', anwser_list: [] })
    expect(readQuestionnaire({})).toEqual([])
    expect(readQuestionnaire(null)).toEqual([])
  })
})
