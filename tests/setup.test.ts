import { describe, expect, it } from 'vitest'

describe('the end of a test', () => {
  let answer: unknown

  it('leaves a read behind whose code has still to arrive', () => {
    void import('@/jobs/api').then(({ getJobSearch }) => getJobSearch()).then((reply) => {
      answer = reply?.code
    })
  })

  it('has that read answered before the next test starts', () => {
    expect(answer).toBe(1)
  })
})
