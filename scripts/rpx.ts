// Sizes are written in rpx: 1/750 of the app column's width. The column width lives in
// the CSS variable --rpx-unit (set in the global styles), so a wide screen keeps phone proportions.
const RPX = /(-?\d*\.?\d+)rpx\b/g

export function rpxToCalc(value: string): string {
  return value.replace(RPX, (_, n: string) => `calc(${n} * var(--rpx-unit))`)
}

export function postcssRpx() {
  return {
    postcssPlugin: 'qitong-rpx',
    Declaration(decl: { value: string }) {
      if (decl.value.includes('rpx'))
        decl.value = rpxToCalc(decl.value)
    },
  }
}
postcssRpx.postcss = true
