/*
 * Pins down each form check by its answer and by the toast it leaves behind. The first table
 * passes a message with every value, and the second leaves it out so that the default text shows.
 * Both look the check up by name and read the mocked `showToast` that `verify` itself calls.
 */
import { describe, expect, it, vi } from 'vitest'
import { verify } from './verify'

// Vitest hoists this call above the imports, so `verify` is loaded with the mocked `showToast`.
vi.mock('@/platform/feedback', () => import('~tests/feedback'))

describe('form checks', () => {
  it.each([
    ['paramISnotNull', [0, '请输入金额'], false],
    ['paramISnotNull', ['', '请输入姓名'], false],
    ['paramISnotNull', [undefined, '请上传照片'], false],
    ['paramISnotNull', ['0', 'x'], true],
    ['paramISnotNull', ['  ', 'x'], true],
    ['paramISnotNull', [{}, 'x'], true],
    ['paramISnotNull', [[], 'x'], true],
    ['arrayISnotNull', [[], 'x'], false],
    ['arrayISnotNull', [[1], 'x'], true],
    ['objISnotNull', [{}, 'x'], false],
    ['objISnotNull', [{ a: 1 }, 'x'], true],
    ['aOrbEqual', [1, '1', '两次密码输入不一致，请检查'], false],
    ['aOrbEqual', ['abc', 'abc', 'x'], true],
    ['verifyPhone', ['12912345678', '手机号格式错误'], false],
    ['verifyPhone', ['19912345678', 'x'], true],
    ['verifyPhone', ['1991234567', 'x'], false],
    ['verifyPhone', ['199123456789', 'x'], false],
    ['verifyPhone', ['1991234567a', 'x'], false],
  ] as const)('%s(%j) answers %s', async (check, args, passes) => {
    const { showToast } = await import('@/platform/feedback')
    expect((verify[check] as (...a: unknown[]) => boolean)(...args)).toBe(passes)
    // The message is the last argument whatever the check's arity: second for most, third for
    // `aOrbEqual`. A passing row needs a mock with no calls left from failing rows.
    if (passes)
      expect(showToast).not.toHaveBeenCalled()
    else
      expect(showToast).toHaveBeenCalledWith({ title: args.at(-1), icon: 'none', duration: 2000 })
  })

  it.each([
    ['paramISnotNull', [null], 'XX不能为空'],
    ['arrayISnotNull', [[]], '数组不能为空'],
    ['objISnotNull', [{}], '对象不能为空'],
    ['aOrbEqual', [1, 2], '两个值不相等'],
    ['verifyPhone', ['1'], '手机号码格式不正确'],
  ] as const)('%s shows its default message when none is given', async (check, args, message) => {
    const { showToast } = await import('@/platform/feedback')
    ;(verify[check] as (...a: unknown[]) => boolean)(...args)
    expect(showToast).toHaveBeenCalledWith({ title: message, icon: 'none', duration: 2000 })
  })
})
