/*
 * Exercises the readers that turn loosely typed server answers into display records. The cases
 * centre on what must stay distinct: a missing value against an empty text, a list against no
 * list, and usable entries against ones to drop. Detail fields pass through a reader first and
 * then through `orNone`, as a row would show them.
 */
import { describe, expect, it } from 'vitest'
import { orNone, readComplaintDetail, readComplaintPage, readLetterDetail, readSuggestionDetail } from './records'

describe('the detail rows of a missing value', () => {
  it.each([
    ['a reply', { reply: '已处理' }, '已处理'],
    ['a null reply', { reply: null }, '暂无'],
    ['no reply', {}, '暂无'],
    ['an empty reply', { reply: '' }, ''],
  ])('show %s as "%s"', (_, info, shown) => {
    // The reader keeps null and "" apart, and `orNone` replaces null alone, so an empty reply
    // stays empty.
    expect(orNone(readSuggestionDetail(info).reply)).toBe(shown)
  })

  it('read the letter\'s handler and answer the same way', () => {
    const letter = readLetterDetail({ nickname: null, back_content: '' })
    expect([orNone(letter.nickname), orNone(letter.back_content)]).toEqual(['暂无', ''])
    expect(readLetterDetail(undefined).filesList).toEqual([])
  })
})

describe('a suggestion\'s pictures', () => {
  it.each([
    ['https://x/1.jpg,https://x/2.jpg', ['https://x/1.jpg', 'https://x/2.jpg']],
    ['https://x/1.jpg', ['https://x/1.jpg']],
    ['', []],
    [null, []],
    [undefined, []],
    [['https://x/1.jpg'], []],
  ])('in %j are %j', (images, urls) => {
    // Pictures arrive here as one joined text, so a list yields none, unlike a complaint's
    // `images`.
    expect(readSuggestionDetail({ images }).images).toEqual(urls)
  })
})

describe('complaints', () => {
  it('take a page only when it is a list', () => {
    expect(readComplaintPage({ rows: [] })).toBeUndefined()
    expect(readComplaintPage(null)).toBeUndefined()
    // The number 7 is dropped from `images`, not turned into text, while `submit_id` 3 becomes
    // "3".
    expect(readComplaintPage([{ submit_id: 3, images: ['https://x/1.jpg', '', 7] }])).toEqual([
      { submit_id: '3', class_name: '', ques_name: '', desc: '', mobile: '', images: ['https://x/1.jpg'], create_time: '' },
    ])
  })

  it('read the handling progress that the detail sends as `desc`', () => {
    // The entry "x" is no record and is skipped.
    const detail = readComplaintDetail({ status: '2', status_text: '已完成', desc: [{ content: '已受理', time: '2027-03-01 09:30' }, 'x'] })
    expect(detail.status).toBe(2)
    expect(detail.desc).toEqual([{ content: '已受理', time: '2027-03-01 09:30' }])
    expect(readComplaintDetail({ desc: '描述' }).desc).toEqual([])
  })
})
