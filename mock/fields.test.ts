// The development back end spells the server's fields itself, so that a misspelt field in the
// app is not mirrored by it. These checks say where the two spellings part.
import { describe, expect, it } from 'vitest'
import { TODO_KINDS as APP_TODO_KINDS } from '@/community/todo'
import { BILLS } from '@/leasing/bills'
import { TODO_KINDS } from './db'
import { PAY_ENDPOINTS, SERVER_BILLS } from './handlers/bills'

describe('the server\'s fields as the app and the development back end spell them', () => {
  it('name the same kinds of task in the to-do summary', () => {
    expect([...TODO_KINDS].sort()).toEqual([...APP_TODO_KINDS].sort())
  })

  it('pair each bill\'s paid flag with the same visibility flag and amount field', () => {
    const pairs = (bills: readonly { paid: string, shown: string, amount: string }[]) =>
      Object.fromEntries(bills.map(b => [b.paid, { shown: b.shown, amount: b.amount }]))
    expect(pairs(SERVER_BILLS)).toEqual(pairs(BILLS))
  })

  it('pay each bill through the same endpoint, for an ordinary and a renewal lease', () => {
    const app = BILLS.flatMap(b => ([0, 1] as const).map(renewal => `${b.paid} ${renewal} ${b.endpoint({ is_renewal: renewal })}`))
    const dev = PAY_ENDPOINTS.flatMap(e => (e.renewal === undefined ? [0, 1] : [e.renewal]).map(renewal => `${e.paid} ${renewal} ${e.path}`))
    expect(dev.sort()).toEqual(app.sort())
  })
})
