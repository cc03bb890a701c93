/*
 * Checks which background a class gets from its place, and that a discover answer is read list by
 * list, with undefined for anything that is no record.
 */
import { describe, expect, it } from 'vitest'
import { classPicture, readDiscover, topicPicture } from './topics'

describe('the class pictures', () => {
  it.each([
    [1, 'bg-1.png'],
    [2, 'bgc-2.png'],
    [3, 'bgc-3.png'],
    [4, 'bgc-4.png'],
    [5, 'bg-1.png'],
    [6, 'bgc-3.png'],
    [8, 'bgc-4.png'],
    [9, 'bgc-3.png'],
    [10, 'bgc-2.png'],
    [12, 'bgc-4.png'],
  ])('gives place %i the picture %s', (position, name) => {
    // Divisibility by 4 is tried before 3, and 3 before 2, so place 12 gets bgc-4.png and place 6
    // gets bgc-3.png.
    expect(classPicture(position)).toBe(topicPicture(name))
  })
})

describe('the discover answer', () => {
  it('reads each list on its own, and nothing at all from an answer that is no record', () => {
    expect(readDiscover({ toplic_class_list: [{ topic_id: 3, tc_name: '宠物日常' }], topic_list: 'none' })).toEqual({
      classes: [{ id: '3', tc_name: '宠物日常' }],
      posts: [],
      users: [],
    })
    expect(readDiscover(null)).toBeUndefined()
    expect(readDiscover([])).toBeUndefined()
  })
})
