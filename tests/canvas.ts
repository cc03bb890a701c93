// happy-dom draws nothing: a 2D context that records its calls, a fixed layout box, and an
// export that hands back a small PNG, so tests can see what the pad asked the canvas to do.
import { vi } from 'vitest'

/** The eight bytes every PNG file starts with, then a few of an image's body. */
export const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4E, 0x47, 0x0D, 0x0A, 0x1A, 0x0A, 0, 0, 0, 13])

export type Call = [name: string, ...args: unknown[]]

export interface CanvasStub {
  calls: Call[]
  context: Record<string, unknown>
}

const METHODS = ['setTransform', 'beginPath', 'moveTo', 'lineTo', 'stroke', 'arc', 'fill', 'clearRect', 'save', 'restore']

export function stubCanvas(box = { left: 10, top: 20, width: 300, height: 150 }): CanvasStub {
  const calls: Call[] = []
  const context: Record<string, unknown> = { lineWidth: 1, lineCap: 'butt', lineJoin: 'miter' }
  for (const name of METHODS)
    context[name] = (...args: unknown[]) => calls.push([name, ...args])
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation((() => context) as never)
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((callback, type) => {
    queueMicrotask(() => callback(new Blob([PNG_BYTES], { type: type ?? 'image/png' })))
  })
  vi.spyOn(HTMLCanvasElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: box.left, y: box.top, width: box.width, height: box.height }),
  )
  return { calls, context }
}

function pointer(target: Element, type: string, x: number, y: number, pointerId = 1) {
  target.dispatchEvent(new PointerEvent(type, { pointerId, pointerType: 'touch', clientX: x, clientY: y, button: 0, bubbles: true, cancelable: true }))
}

/** One stroke through the points, in client coordinates, as a finger draws it. */
export function drawStroke(target: Element, points: [number, number][], pointerId = 1): void {
  const [first, ...rest] = points
  pointer(target, 'pointerdown', first![0], first![1], pointerId)
  for (const [x, y] of rest)
    pointer(target, 'pointermove', x, y, pointerId)
  const last = points[points.length - 1]!
  pointer(target, 'pointerup', last[0], last[1], pointerId)
}
