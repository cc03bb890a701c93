/*
 * Drives a real page stack with its view mounted and an in-memory history, then compares three
 * records: the paths on the stack, the lifecycle log and the rendered buttons. `setup` builds all
 * of these afresh for a test, so no state passes from one test to the next. A test calls `start`
 * first, moves about, and calls `settle` before it reads the log or the DOM. The later tests cover
 * requests that overlap and the promise that tells a page when it is on top again.
 */
import type { RouteEntry } from './types'
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { createMemoryHistory } from './history'
import { onHide, onLoad, onShow, onUnload } from './hooks'
import PageStackView from './PageStackView.vue'
import { createPageStack } from './stack'

/** A page that writes its lifecycle into `log` and keeps a counter, to prove it stays mounted. */
function page(name: string, log: string[]) {
  return defineComponent({
    setup() {
      // The count lives in the instance, so "a 1" after a return proves the same instance
      // survived, while "a 0" means a new one was made.
      const taps = ref(0)
      onLoad(query => log.push(`${name}:load ${JSON.stringify(query)}`))
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      return () => h('button', { class: name, onClick: () => taps.value++ }, `${name} ${taps.value}`)
    },
  })
}

function setup() {
  const log: string[] = []
  // With `built` false the route has no loader, which makes it a known path that cannot be opened.
  // The third piece of the path names the page: "/pages/a/index" gives "a", used as both the log
  // prefix and the button's class.
  const route = (path: string, tab = false, built = true): RouteEntry => ({
    path,
    isTabBar: tab,
    isQuit: tab,
    sub: false,
    style: { title: path, textColor: 'black', barColor: '#fff', customHeader: false },
    load: built ? async () => ({ default: page(path.split('/')[2]!, log) }) : undefined,
  })
  const routes = [
    route('/pages/home/index'),
    route('/pages/tab1/index', true),
    route('/pages/tab2/index', true),
    route('/pages/a/index'),
    route('/pages/b/index'),
    route('/pages/later/index', false, false),
  ]
  const history = createMemoryHistory()
  const stack = createPageStack(routes, { entryPath: '/pages/home/index', history })
  const wrapper = mount(PageStackView, { props: { stack } })
  // The zero timer lets the promise callbacks already queued run first, and `nextTick` then waits
  // for the rendering they caused.
  const settle = async () => {
    await new Promise(r => setTimeout(r, 0))
    await nextTick()
  }
  const paths = () => stack.stack.map(e => e.route.path)
  return { log, stack, history, wrapper, settle, paths }
}

describe('page stack', () => {
  it('pushes, keeps covered pages mounted, and pops back to them with their state', async () => {
    const { stack, wrapper, settle, log, paths, history } = setup()
    await stack.start()
    await stack.navigateTo('/pages/a/index?id=5')
    await settle()
    await wrapper.find('button.a').trigger('click')
    await stack.navigateTo({ url: '/pages/b/index', query: { title: 'a&b=c#d?e', list: '[1,2]' } })
    await settle()
    expect(paths()).toEqual(['/pages/home/index', '/pages/a/index', '/pages/b/index'])
    // The separators inside the values are percent-encoded, so the "&" and "=" left bare are those
    // between the pairs.
    expect(history.entries[history.index]).toBe('/pages/b/index?title=a%26b%3Dc%23d%3Fe&list=%5B1%2C2%5D')
    expect(log).toContain('b:load {"title":"a&b=c#d?e","list":"[1,2]"}')

    await stack.navigateBack()
    await settle()
    expect(paths()).toEqual(['/pages/home/index', '/pages/a/index'])
    expect(wrapper.find('button.a').text()).toBe('a 1')
    // One load but two shows: being covered hides the page, and coming back shows it without
    // loading it again.
    expect(log.filter(l => l.startsWith('a:'))).toEqual(['a:load {"id":"5"}', 'a:show', 'a:hide', 'a:show'])
    // The order matters here: the closing page unloads before the one beneath is shown.
    expect(log.slice(-2)).toEqual(['b:unload', 'a:show'])
  })

  it('clamps a back past the bottom and never pops the last page', async () => {
    const { stack, paths, settle } = setup()
    await stack.start()
    await stack.navigateTo('/pages/a/index')
    await stack.navigateTo('/pages/b/index')
    // Two pages lie above the bottom one, so a back of 5 closes those two and still counts as
    // done. The next back has nothing to close and answers false.
    expect(await stack.navigateBack(5)).toBe(true)
    expect(paths()).toEqual(['/pages/home/index'])
    expect(await stack.navigateBack()).toBe(false)
    await settle()
    expect(paths()).toEqual(['/pages/home/index'])
  })

  it('replaces the top on redirect', async () => {
    const { stack, paths, log, settle } = setup()
    await stack.start()
    await stack.navigateTo('/pages/a/index')
    await stack.redirectTo('/pages/b/index')
    await settle()
    expect(paths()).toEqual(['/pages/home/index', '/pages/b/index'])
    expect(log).toContain('a:unload')
  })

  it('switches tabs as single instances and closes the pages above them', async () => {
    const { stack, paths, log, settle, wrapper } = setup()
    await stack.start()
    await stack.switchTab('/pages/tab1/index')
    await settle()
    await wrapper.find('button.tab1').trigger('click')
    await stack.navigateTo('/pages/a/index')
    await stack.switchTab('/pages/tab2/index')
    await settle()
    expect(paths()).toEqual(['/pages/tab2/index'])
    expect(log).toContain('a:unload')
    expect(log).toContain('home:unload')

    await stack.switchTab('/pages/tab1/index')
    await settle()
    expect(paths()).toEqual(['/pages/tab1/index'])
    // The tab left the stack's paths when the other was shown, yet it was not loaded again and its
    // counter still reads 1.
    expect(log.filter(l => l === 'tab1:load {}')).toHaveLength(1)
    expect(wrapper.find('button.tab1').text()).toBe('tab1 1')
    // The hidden tab stays in the DOM although the stack lists just the tab on show.
    expect(wrapper.findAll('button.tab2')).toHaveLength(1)
  })

  it('relaunches with fresh instances, tab pages included', async () => {
    const { stack, paths, log, settle, wrapper } = setup()
    await stack.start()
    await stack.switchTab('/pages/tab1/index')
    await settle()
    await wrapper.find('button.tab1').trigger('click')
    await stack.navigateTo('/pages/a/index')
    await stack.reLaunch('/pages/tab1/index')
    await settle()
    expect(paths()).toEqual(['/pages/tab1/index'])
    // The second load and the counter back at 0 show that a relaunch does not reuse the kept tab
    // instance, unlike a tab switch.
    expect(log.filter(l => l === 'tab1:load {}')).toHaveLength(2)
    expect(wrapper.find('button.tab1').text()).toBe('tab1 0')
  })

  // The refusals in order: an unknown path, a route without a loader, a tab page asked for by a
  // push and by a redirect, and a plain page asked for by a tab switch.
  it.each([
    ['navigateTo', '/pages/nowhere/index'],
    ['navigateTo', '/pages/later/index'],
    ['navigateTo', '/pages/tab1/index'],
    ['redirectTo', '/pages/tab1/index'],
    ['switchTab', '/pages/a/index'],
  ] as const)('refuses %s to %s with a warning', async (operation, path) => {
    const { stack, paths } = setup()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await stack.start()
    expect(await stack[operation](path)).toBe(false)
    expect(paths()).toEqual(['/pages/home/index'])
    expect(warn).toHaveBeenCalledOnce()
  })

  it('keeps the order of operations even when a later page loads first', async () => {
    const { stack, paths } = setup()
    await stack.start()
    // None of the three is awaited before the next is asked for. Taken in order they push a, push
    // b and pop b, which leaves home and a.
    const first = stack.navigateTo('/pages/a/index')
    const second = stack.navigateTo('/pages/b/index')
    const back = stack.navigateBack()
    await Promise.all([first, second, back])
    expect(paths()).toEqual(['/pages/home/index', '/pages/a/index'])
  })

  it('opens a page once for a second identical tap while the first is loading, and again once it has opened', async () => {
    const { stack, paths } = setup()
    await stack.start()
    // The first two name the same address in different forms, a record with the number 5 and the
    // text "id=5", so they count as one tap. All three calls still answer true, though just two
    // pages open.
    const taps = [stack.navigateTo({ url: '/pages/a/index', query: { id: 5 } }), stack.navigateTo('/pages/a/index?id=5'), stack.navigateTo('/pages/a/index?id=6')]
    expect(await Promise.all(taps)).toEqual([true, true, true])
    expect(stack.stack.map(e => e.query)).toEqual([{}, { id: '5' }, { id: '6' }])
    // With the first request long finished, the same address is no longer a repeated tap and opens
    // a fourth page.
    await stack.navigateTo('/pages/a/index?id=5')
    expect(paths()).toHaveLength(4)
  })

  type Stack = ReturnType<typeof setup>['stack']
  // The answer is wrapped in an object so that an answer of false cannot be confused with the
  // timer's "waiting".
  const settledWithin = (promise: Promise<unknown>, ms = 20) =>
    Promise.race([promise.then(onTop => ({ onTop })), new Promise(resolve => setTimeout(resolve, ms, 'waiting'))])

  // The first step of a row covers the page before the question is asked; the rest run after it.
  // In the second row the stack grows to home, a, b, a: the new a is another instance of the same
  // path and must not answer for the first, which is on top again after going back 2.
  it.each<[string, ((s: Stack) => Promise<unknown>)[], boolean]>([
    ['a page on top, at once', [], true],
    ['a covered page once it is on top again', [s => s.navigateTo('/pages/b/index'), s => s.navigateTo('/pages/a/index'), s => s.navigateBack(2)], true],
    ['a covered page closed with the one above it', [s => s.navigateTo('/pages/b/index'), s => s.navigateBack(2)], false],
    ['a covered page closed by a relaunch', [s => s.navigateTo('/pages/b/index'), s => s.reLaunch('/pages/b/index')], false],
    ['a covered page whose cover is replaced', [s => s.navigateTo('/pages/b/index'), s => s.redirectTo('/pages/a/index'), s => s.navigateBack()], true],
  ])('tells %s whether it is on top, and nothing while it is covered', async (_case, [cover, ...moves], onTop) => {
    const { stack } = setup()
    await stack.start()
    await stack.navigateTo('/pages/a/index')
    const page = stack.top()!
    await cover?.(stack)
    const told = stack.whenOnTop(page)
    for (const move of moves) {
      // Checked before each move, so the promise may settle on the last one and no sooner.
      expect(await settledWithin(told)).toBe('waiting')
      await move(stack)
    }
    expect(await settledWithin(told)).toEqual({ onTop })
  })

  it('tells a page already closed at once that it is not on top', async () => {
    const { stack } = setup()
    await stack.start()
    await stack.navigateTo('/pages/a/index')
    // The entry is held from before the redirect, so the question is about an instance that is
    // already gone.
    const page = stack.top()!
    await stack.redirectTo('/pages/b/index')
    expect(await settledWithin(stack.whenOnTop(page))).toEqual({ onTop: false })
  })

  it('holds a tab page behind another tab until it is shown again', async () => {
    const { stack } = setup()
    await stack.start()
    await stack.switchTab('/pages/tab1/index')
    const tab = stack.top()!
    await stack.switchTab('/pages/tab2/index')
    const told = stack.whenOnTop(tab)
    expect(await settledWithin(told)).toBe('waiting')
    // A page opened over the other tab changes the top as well, but must not release the wait for
    // the first tab.
    await stack.navigateTo('/pages/a/index')
    expect(await settledWithin(told)).toBe('waiting')
    await stack.switchTab('/pages/tab1/index')
    expect(await settledWithin(told)).toEqual({ onTop: true })
  })
})
