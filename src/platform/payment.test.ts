import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { db } from '~mock/db'
import { prepareOrder } from '~mock/handlers/wallet'
import { server } from '~mock/node'
import type { RouteEntry } from '@/platform/router'
import { defineComponent, h } from 'vue'
import { createMemoryHistory, installRouter } from '@/platform/router'
import { wxPay } from '@/utils/pay'

const settings = vi.hoisted(() => ({ devBackEnd: true }))
vi.mock('@/config', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/config')>()
  return {
    ...real,
    config: {
      ...real.config,
      get baseUrl() { return settings.devBackEnd ? '' : 'https://api.example.org' },
      get useDevBackEnd() { return settings.devBackEnd },
    },
  }
})

function button(text: string): HTMLButtonElement {
  const found = [...document.querySelectorAll<HTMLButtonElement>('.cashier button')].find(b => b.textContent?.includes(text))
  if (!found)
    throw new Error(`no button ${text}`)
  return found
}

const offers = (text: string) => [...document.querySelectorAll('.cashier button')].some(b => b.textContent?.includes(text))

async function sheetShows(text: string) {
  await expect.poll(() => document.querySelector('.cashier')?.textContent ?? '').toContain(text)
}

afterEach(() => {
  settings.devBackEnd = true
})

describe('cashier sheet', () => {
  it('shows the order, pays it on confirm, and resolves', async () => {
    const order = prepareOrder('1280.00', '首期租金')
    const paying = wxPay(order)
    await sheetShows('¥1280.00')
    await sheetShows('首期租金')
    button('确认支付').click()
    await expect(paying).resolves.toEqual({ errMsg: 'requestPayment:ok' })
    expect(db.state.payments[order.prepayId]!.paid).toBe(true)
    await expect.poll(() => document.querySelector('.cashier')).toBeNull()
  })

  it('rejects on cancel and leaves the order unpaid', async () => {
    const order = prepareOrder('300.00', '押金')
    const paying = wxPay(order)
    await sheetShows('¥300.00')
    button('取消').click()
    await expect(paying).rejects.toMatchObject({ errMsg: 'requestPayment:fail cancel' })
    expect(db.state.payments[order.prepayId]!.paid).toBe(false)
  })

  it.each(['prepayId', 'paySign', 'appId'] as const)('refuses a record without %s before showing anything', async (field) => {
    const order = { ...prepareOrder('1.00', 'x'), [field]: '' }
    await expect(wxPay(order)).rejects.toMatchObject({ errMsg: 'requestPayment:fail invalid order' })
    expect(document.querySelector('.cashier')).toBeNull()
  })

  it.each([
    [{ amount: 88.5, description: 12 }, '¥88.5', '12', true],
    [{ amount: { yuan: 88.5 }, description: ['押金'] }, '¥--', undefined, false],
    [{ amount: '', description: '押金' }, '¥--', '押金', false],
    ['not found', '¥--', undefined, false],
  ] as const)('with the wallet answering %j prints %s and the order %j, and offers "确认支付": %s', async (answer, amount, description, offered) => {
    let release = () => {}
    const held = new Promise<void>(resolve => (release = resolve))
    server.use(http.get('*/__wallet/order', async () => {
      await held
      return typeof answer === 'string' ? new HttpResponse(null, { status: 404 }) : HttpResponse.json(answer)
    }))
    const answered = new Promise(resolve => server.events.on('response:mocked', resolve))
    const order = prepareOrder('88.50', '押金')
    const paying = wxPay(order)
    await sheetShows('¥--')
    expect(offers('确认支付')).toBe(false)
    release()
    await answered
    await flushPromises()
    const rows = [...document.querySelectorAll('.cashier__row')].map(row => [row.querySelector('dt')?.textContent, row.querySelector('dd')?.textContent])
    expect(rows).toEqual([...description === undefined ? [] : [['订单', description]], ['订单号', order.prepayId]])
    expect(document.querySelector('.cashier__amount')?.textContent?.trim()).toBe(amount)
    expect(offers('确认支付')).toBe(offered)
    button('取消').click()
    await expect(paying).rejects.toMatchObject({ errMsg: 'requestPayment:fail cancel' })
  })

  it('against a real server asks no wallet service, says there is no wallet and rejects as a missing one', async () => {
    settings.devBackEnd = false
    const asked: string[] = []
    server.events.on('request:start', ({ request }) => void asked.push(request.url))
    const order = prepareOrder('300.00', '押金')
    const paying = wxPay(order)
    await sheetShows('未检测到手机钱包')
    expect(offers('确认支付')).toBe(false)
    button('知道了').click()
    await expect(paying).rejects.toMatchObject({ errMsg: 'requestPayment:fail no wallet' })
    expect(asked).toEqual([])
    expect(db.state.payments[order.prepayId]!.paid).toBe(false)
  })

  it('closes as cancelled when a page is opened over the payer, and tells the payer only once it is on top again', async () => {
    const page = (path: string): RouteEntry => ({ path, isTabBar: false, isQuit: false, sub: false, style: { title: path, textColor: 'black', barColor: '#fff', customHeader: false }, load: async () => ({ default: defineComponent({ render: () => h('p', path) }) }) })
    const stack = installRouter([page('/pages/home/index'), page('/pages/bills/index'), page('/pages/cover/index')], { entryPath: '/pages/home/index', history: createMemoryHistory() })
    await stack.start()
    await stack.navigateTo('/pages/bills/index')
    const order = prepareOrder('1280.00', '首期租金')
    let outcome = 'waiting'
    void wxPay(order).then(() => (outcome = 'paid'), (error: { errMsg: string }) => (outcome = error.errMsg))
    await sheetShows('¥1280.00')
    await stack.navigateTo('/pages/cover/index')
    await expect.poll(() => document.querySelector('.cashier')).toBeNull()
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(outcome).toBe('waiting')
    await stack.navigateBack()
    await expect.poll(() => outcome).toBe('requestPayment:fail cancel')
    expect(db.state.payments[order.prepayId]!.paid).toBe(false)
  })
})
