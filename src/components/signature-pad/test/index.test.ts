/*
 * Checks the signature pad against a stubbed canvas that records its context calls, so strokes are
 * judged by the calls made rather than by pixels. Each test mounts its own pad, sends pointer
 * events to its canvas and then reads the recorded calls or the methods the component exposes. The
 * stub has to be in place before mounting, because the pad sizes and sets up its canvas then.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SignaturePad } from '..'
import { drawStroke, PNG_BYTES, stubCanvas } from '~tests/canvas'

let stub: ReturnType<typeof stubCanvas>
beforeEach(() => {
  stub = stubCanvas({ left: 10, top: 20, width: 300, height: 150 })
})
// The ratio lives on the shared window, so a test that sets 2 or 3 would otherwise change the
// backing size in the tests after it.
afterEach(() => {
  window.devicePixelRatio = 1
})

/**
 * Leaves out calls such as setTransform and clearRect, which would break the exact comparisons of
 * strokes below.
 */
const drawn = () => stub.calls.filter(([name]) => ['arc', 'moveTo', 'lineTo'].includes(name))

describe('signature-pad', () => {
  it.each([[1, 300, 150], [2, 600, 300], [3, 900, 450]])('at a pixel ratio of %i backs its 300 × 150 box with %i × %i pixels', (ratio, width, height) => {
    window.devicePixelRatio = ratio
    const canvas = mount(SignaturePad).get('canvas').element
    expect([canvas.width, canvas.height]).toEqual([width, height])
    // The scale lets strokes be given in CSS pixels while the backing store has ratio times as
    // many each way.
    expect(stub.calls).toContainEqual(['setTransform', ratio, 0, 0, ratio, 0, 0])
  })

  it('strokes 4 px lines with round caps and joins', () => {
    mount(SignaturePad)
    expect(stub.context).toMatchObject({ lineWidth: 4, lineCap: 'round', lineJoin: 'round' })
  })

  it('draws a pointer stroke segment by segment in its own coordinates and is no longer empty', () => {
    const wrapper = mount(SignaturePad)
    const canvas = wrapper.get('canvas').element
    const capture = vi.spyOn(canvas, 'setPointerCapture')
    expect(wrapper.vm.isEmpty()).toBe(true)

    drawStroke(canvas, [[20, 30], [40, 50], [60, 50]], 7)
    expect(capture).toHaveBeenCalledWith(7)
    // The stubbed box starts at 10, 20, so the client point 20, 30 becomes 10, 10. The press
    // leaves a dot of radius 2, half the 4 px line, and each move strokes from the previous point
    // to the new one.
    expect(drawn()).toEqual([
      ['arc', 10, 10, 2, 0, Math.PI * 2],
      ['moveTo', 10, 10],
      ['lineTo', 30, 30],
      ['moveTo', 30, 30],
      ['lineTo', 50, 30],
    ])
    expect(wrapper.vm.isEmpty()).toBe(false)
  })

  it('marks a touch that does not move, and ignores a second finger while one is writing', () => {
    const wrapper = mount(SignaturePad)
    const canvas = wrapper.get('canvas').element
    canvas.dispatchEvent(new PointerEvent('pointerdown', { pointerId: 1, clientX: 20, clientY: 30 }))
    canvas.dispatchEvent(new PointerEvent('pointerdown', { pointerId: 2, clientX: 90, clientY: 90 }))
    canvas.dispatchEvent(new PointerEvent('pointermove', { pointerId: 2, clientX: 95, clientY: 95 }))
    // Had pointer 2 been followed, its press would have added a dot at 80, 70.
    expect(drawn()).toEqual([['arc', 10, 10, 2, 0, Math.PI * 2]])
    expect(wrapper.vm.isEmpty()).toBe(false)
  })

  it('clears its whole backing store and counts as empty again', () => {
    window.devicePixelRatio = 2
    const wrapper = mount(SignaturePad)
    drawStroke(wrapper.get('canvas').element, [[20, 30], [40, 50]])
    wrapper.vm.clear()
    // The expected area is in backing pixels: 300 × 150 at a ratio of 2 gives 600 × 300.
    expect(stub.calls).toContainEqual(['clearRect', 0, 0, 600, 300])
    expect(wrapper.vm.isEmpty()).toBe(true)
  })

  it('exports a PNG file of the canvas', async () => {
    const wrapper = mount(SignaturePad)
    const file = await wrapper.vm.toFile()
    expect(HTMLCanvasElement.prototype.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/png')
    expect([file.name, file.type]).toEqual(['signature.png', 'image/png'])
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(PNG_BYTES)
  })
})
