/*
 * Runs raw envelopes through `readReply` and then `toldText`, so the cases cover both together.
 * The order decides: an expired login is silent, then come the server's message, the caller's
 * fallback, and network trouble unless the reply is `ok`.
 */
import { describe, expect, it } from 'vitest'
import { readReply } from './answers'
import { toldText } from './hint'

describe('telling what the server said', () => {
  it.each([
    ['a success\'s message', { code: 1, msg: '提交成功' }, '', '提交成功'],
    ['nothing of a success without a message', { code: 1, msg: '' }, '', ''],
    ['a refusal\'s message', { code: 0, msg: '今日已报名' }, '', '今日已报名'],
    ['the caller\'s word for a refusal without a message', { code: 0 }, '支付失败', '支付失败'],
    ['network trouble for a refusal without a message', { code: 0, msg: null }, '', '网络异常，请稍后重试'],
    ['network trouble for an HTML error page', '<html>502 Bad Gateway</html>', '', '网络异常，请稍后重试'],
    ['network trouble for code "1" as text, which is no success here', { code: '1' }, '', '网络异常，请稍后重试'],
    ['nothing of an expired login, which the request service tells', { code: -1, msg: '登录已过期' }, '', ''],
  ])('tells %s', (_case, envelope, fallback, told) => {
    // The error page is a string, so it reads as an empty record: no code, no message, hence
    // neither `ok` nor `expired`.
    expect(toldText(readReply(envelope), fallback)).toBe(told)
  })

  it('tells nothing when no answer came: the request service has said so', () => {
    expect(toldText(undefined)).toBe('')
  })
})
