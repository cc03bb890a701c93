/*
 * Checks what `wxPay` passes to the platform's payment call, which is mocked here, and that its
 * outcome comes back unchanged.
 */
import { describe, expect, it, vi } from 'vitest'
import { wxPay } from './pay'

/**
 * `vi.mock` is moved above the imports, so the mock it returns has to be hoisted as well to exist
 * by then.
 */
const payment = vi.hoisted(() => ({ requestPayment: vi.fn(async () => ({ errMsg: 'requestPayment:ok' })) }))
vi.mock('@/platform/payment', () => payment)

describe('wxPay', () => {
  it('hands exactly the seven order fields to WeChat Pay, package "Sign=WXPay" whatever info holds', async () => {
    const info = { appId: 'wx1', partnerId: 'p1', prepayId: 'pre1', nonceStr: 'n1', timeStamp: '1700000000', paySign: 's1', package: 'other', amount: 10 }
    await expect(wxPay(info)).resolves.toEqual({ errMsg: 'requestPayment:ok' })
    const [[request]] = payment.requestPayment.mock.calls as unknown as [[{ provider: string, orderInfo: object }]]
    expect(request.provider).toBe('wxpay')
    // Compared as a list of entries because `toEqual` on two objects would ignore the order of the
    // fields.
    expect(Object.entries(request.orderInfo)).toEqual([
      ['appid', 'wx1'],
      ['noncestr', 'n1'],
      ['package', 'Sign=WXPay'],
      ['partnerid', 'p1'],
      ['prepayid', 'pre1'],
      ['timestamp', '1700000000'],
      ['sign', 's1'],
    ])
  })

  it('rejects when the wallet does', async () => {
    payment.requestPayment.mockRejectedValueOnce({ errMsg: 'requestPayment:fail cancel' })
    await expect(wxPay({ appId: 'a', partnerId: 'b', prepayId: 'c', nonceStr: 'd', timeStamp: 1, paySign: 'e' })).rejects.toEqual({ errMsg: 'requestPayment:fail cancel' })
  })
})
