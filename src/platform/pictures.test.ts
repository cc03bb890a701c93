/*
 * Mounts an `<img>` with the directive against a fake IntersectionObserver that records what is
 * watched and lets a test announce the arrival itself. The fake must be in place before the first
 * mount, because the directive makes its observer when it first has a picture to wait for.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, withDirectives } from 'vue'
import { vNearSrc } from './pictures'

// A browser whose screen the test moves: `arrive` brings the observed pictures near it.
const observed = new Set<Element>()
/**
 * The directive keeps one observer for the whole module, so the first picture mounted sets this
 * callback and the later tests reuse it. Resetting it between tests would leave `arrive` calling
 * nothing.
 */
let report: IntersectionObserverCallback = () => {}
vi.stubGlobal('IntersectionObserver', class {
  constructor(callback: IntersectionObserverCallback) {
    report = callback
  }

  observe(el: Element) {
    observed.add(el)
  }

  unobserve(el: Element) {
    observed.delete(el)
  }
})
const arrive = () => report([...observed].map(target => ({ target, isIntersecting: true }) as IntersectionObserverEntry), {} as IntersectionObserver)

afterEach(() => observed.clear())

function picture(src = '/a.jpg') {
  const url = ref(src)
  const wrapper = mount(defineComponent(() => () => withDirectives(h('img', { alt: '' }), [[vNearSrc, url.value]])))
  return { url, img: () => wrapper.get('img').element, wrapper }
}

describe('pictures that load near the screen', () => {
  it('has no address until it comes near the screen, then its own', () => {
    const { img } = picture()
    expect(img().hasAttribute('src')).toBe(false)
    arrive()
    expect(img().getAttribute('src')).toBe('/a.jpg')
    expect(observed.size).toBe(0)
  })

  it('takes a new address at once once it has been near, and the newest one when it arrives', async () => {
    const { url, img } = picture()
    url.value = '/b.jpg'
    // Vue queues the re-render as a microtask on the assignment, so one turn is enough for the
    // directive's `updated` to run.
    await Promise.resolve()
    arrive()
    expect(img().getAttribute('src')).toBe('/b.jpg')
    url.value = '/c.jpg'
    await Promise.resolve()
    expect(img().getAttribute('src')).toBe('/c.jpg')
  })

  it('stops watching a picture that is gone', () => {
    const { wrapper } = picture()
    wrapper.unmount()
    expect(observed.size).toBe(0)
  })
})
