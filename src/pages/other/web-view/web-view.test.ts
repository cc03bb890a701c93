/*
 * Checks the pure functions behind the in-app web page with plain values, so no page is mounted
 * and no request is sent. The first half covers which address is shown, when the user's mobile is
 * joined to it and which addresses are refused. The second half covers reading an order out of a
 * mall message and turning it into a payment path and a log line.
 */
import { describe, expect, it } from 'vitest'
import { mallOrder, mallPaymentLogLine, mallPaymentPath, webViewAddress } from './web-view'

const NOTICE = 'https://notice.qitong.example'
const M = '13800000000'

describe('the address shown', () => {
  // The mobile is added when `type` is not empty and the address shares scheme, host and port with
  // the notice site. The encoded-query row guards against rebuilding the query through
  // URLSearchParams, which would turn `%20` into `+` and `~` into `%7E`.
  it.each([
    ['src alone', 'https://mall.qitong.example/shop?token=abc', undefined, 'https://mall.qitong.example/shop?token=abc'],
    ['an empty type', `${NOTICE}/repair`, '', `${NOTICE}/repair`],
    ['type on the notice site', `${NOTICE}/repair`, '1', `${NOTICE}/repair?mobile=${M}&type=app`],
    ['type 2 on the notice site', `${NOTICE}/temporary`, '2', `${NOTICE}/temporary?mobile=${M}&type=app`],
    ['type on a notice address with a query', `${NOTICE}/noticeDetail?id=54`, '1', `${NOTICE}/noticeDetail?id=54&mobile=${M}&type=app`],
    ['type on an encoded query', `${NOTICE}/repair?q=a%20b%26c&x=~`, '1', `${NOTICE}/repair?q=a%20b%26c&x=~&mobile=${M}&type=app`],
    ['type on an address ending in "?"', `${NOTICE}/repair?`, '1', `${NOTICE}/repair?mobile=${M}&type=app`],
    ['type on an address with a fragment', `${NOTICE}/repair?a=1#list`, '1', `${NOTICE}/repair?a=1&mobile=${M}&type=app#list`],
    ['type on another site', 'https://bank1.qitong.example/loan', '1', 'https://bank1.qitong.example/loan'],
    ['type on the notice host over http', 'http://notice.qitong.example/repair', '1', 'http://notice.qitong.example/repair'],
    ['type on the notice host at another port', 'https://notice.qitong.example:8443/repair', '1', 'https://notice.qitong.example:8443/repair'],
    ['type on a look-alike host', 'https://notice.qitong.example.evil.example/', '1', 'https://notice.qitong.example.evil.example/'],
    ['type on a host naming the notice site in its query', `https://evil.example/?next=${NOTICE}`, '1', `https://evil.example/?next=${NOTICE}`],
  ])('%s', (_case, src, type, expected) => {
    expect(webViewAddress({ src, type, mobile: M, noticeSiteUrl: NOTICE })).toBe(expected)
  })

  // The first row would add a second `type` parameter if the mobile were joined unencoded. A
  // missing mobile still yields `mobile=` with nothing after it, not the word "undefined".
  it.each([
    ['+86 138&type=x', '%2B86%20138%26type%3Dx'],
    [13800000000, '13800000000'],
    [undefined, ''],
  ])('encodes the mobile %j as %s', (mobile, encoded) => {
    expect(webViewAddress({ src: `${NOTICE}/repair`, type: '1', mobile, noticeSiteUrl: NOTICE }))
      .toBe(`${NOTICE}/repair?mobile=${encoded}&type=app`)
  })

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///sdcard/a.html',
    '/pages/index/index',
    'notice.qitong.example/repair',
    '',
    undefined,
  ])('refuses %j, with or without type', (src) => {
    // The address is checked before `type` is looked at, so both calls must give undefined.
    expect(webViewAddress({ src, type: undefined, mobile: M, noticeSiteUrl: NOTICE })).toBeUndefined()
    expect(webViewAddress({ src, type: '1', mobile: M, noticeSiteUrl: NOTICE })).toBeUndefined()
  })
})

describe('mall messages', () => {
  // Either field missing, empty or neither text nor number voids the whole order. For a list, the
  // first entry decides: a bad first is not skipped in favour of a good second.
  it.each([
    ['a list, first taken', [{ token: 't1', tmpOrderNo: 'N1' }, { token: 't2', tmpOrderNo: 'N2' }], { token: 't1', tmpOrderNo: 'N1' }],
    ['a single record', { token: 't1', tmpOrderNo: 'N1', extra: true }, { token: 't1', tmpOrderNo: 'N1' }],
    ['numbers as texts', { token: 't1', tmpOrderNo: 20240501 }, { token: 't1', tmpOrderNo: '20240501' }],
    ['no token', { tmpOrderNo: 'N1' }, undefined],
    ['an empty order number', { token: 't1', tmpOrderNo: '' }, undefined],
    ['a token that is no text', { token: { v: 1 }, tmpOrderNo: 'N1' }, undefined],
    ['an empty list', [], undefined],
    ['a list whose first is no record', ['x', { token: 't1', tmpOrderNo: 'N1' }], undefined],
    ['a text', '{"token":"t1","tmpOrderNo":"N1"}', undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_case, data, expected) => {
    // `toEqual` fails on additional keys, so the single-record row also proves that `extra` is
    // dropped.
    expect(mallOrder(data)).toEqual(expected)
  })

  it('builds the payment path, and a log line without the token', () => {
    const order = { token: 'secret-token', tmpOrderNo: 'N-7' }
    expect(mallPaymentPath(order)).toBe('pages1/order/payment3?token=secret-token&tmpOrderNo=N-7')
    expect(mallPaymentLogLine(order)).toBe('pages1/order/payment3?token=***&tmpOrderNo=N-7')
  })
})
