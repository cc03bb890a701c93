// What the tests of the bills pages read of a page, hear of the server and do on the cashier.
import type { VueWrapper } from '@vue/test-utils'
import { flushPromises } from '@vue/test-utils'
import { expect } from 'vitest'
import { server } from '~mock/node'
import { apiPath } from '~tests/page'

/** Each shown bill as its amount line, its state and its pay button's title, if any. */
export function billRows(wrapper: VueWrapper): string[][] {
  return wrapper.findAll('[data-bill]').map((row) => {
    const confirming = row.find('.bill-card__confirming')
    const state = row.find('.bill-card__paid').exists() ? 'paid' : row.find('.bill-card__unpaid').exists() ? 'unpaid' : confirming.exists() ? confirming.text() : '?'
    const button = row.find('.qt-submitbtn')
    return [row.get('.bill-card__amount').text(), state, button.exists() ? button.text() : '']
  })
}

/** Taps the pay button of the bill its paid flag names. */
export async function tapPay(wrapper: VueWrapper, paidFlag: string): Promise<void> {
  await wrapper.get(`[data-bill="${paidFlag}"] .qt-submitbtn`).trigger('click')
}

/** The closing button, if the page offers it. */
export const finishButton = (wrapper: VueWrapper) => wrapper.find('.bill-list__finish')

/** Every API request from now on, as its path and form body. */
export function sentRequests(): string[] {
  const requests: string[] = []
  server.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname
    if (path.startsWith(apiPath('')))
      requests.push(`${path} ${await request.clone().text()}`)
  })
  return requests
}

export function cashierButton(text: string): HTMLButtonElement {
  const found = [...document.querySelectorAll<HTMLButtonElement>('.cashier button')].find(b => b.textContent?.includes(text))
  if (!found)
    throw new Error(`no cashier button ${text}`)
  return found
}

/** Waits for the cashier with the order, answers it and waits for it to close. */
export async function payOnCashier(text: '确认支付' | '取消'): Promise<void> {
  await expect.poll(() => document.querySelector('.cashier')?.textContent ?? '').toContain('¥')
  cashierButton(text).click()
  await expect.poll(() => document.querySelector('.cashier')).toBeNull()
  await flushPromises()
}

/** A test's cashier that was left open does not stand in the next one's way. */
export function removeCashiers(): void {
  document.querySelectorAll('.cashier').forEach(el => el.remove())
}
