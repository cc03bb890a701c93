// Form checks: each shows its message for 2000 ms and answers false when the value fails.
import { showToast } from '@/platform/feedback'

const MESSAGE_MS = 2000
/**
 * The anchors demand exactly eleven digits: 12912345678 fails on its second digit, 1991234567 on
 * its length.
 */
const PHONE = /^1[3-9]\d{9}$/

function fail(message: string): false {
  showToast({ title: message, icon: 'none', duration: MESSAGE_MS })
  return false
}

export const verify = {
  paramISnotNull(value: unknown, message = 'XX不能为空'): boolean {
    // Plain truthiness decides: 0 and '' fail, while '0', two spaces and [] pass.
    return value ? true : fail(message)
  },
  arrayISnotNull(list: { length: number } | null | undefined, message = '数组不能为空'): boolean {
    return list && list.length !== 0 ? true : fail(message)
  },
  objISnotNull(record: unknown, message = '对象不能为空'): boolean {
    return JSON.stringify(record) !== '{}' ? true : fail(message)
  },
  aOrbEqual(a: unknown, b: unknown, message = '两个值不相等'): boolean {
    return a === b ? true : fail(message)
  },
  verifyPhone(value: unknown, message = '手机号码格式不正确'): boolean {
    // The type test comes first because `String(['19912345678'])` would otherwise turn an array
    // into a matching number.
    return (typeof value === 'string' || typeof value === 'number') && PHONE.test(String(value)) ? true : fail(message)
  },
}
