/**
 * "#3185FF" as "49,133,255", for tints of the theme colour; "#fff" is widened first. Any other
 * text comes back lower-cased.
 */
export function hexToRgb(color: string): string {
  const text = color.toLowerCase()
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text)
  if (!match)
    return text
  const digits = match[1]!.length === 3 ? [...match[1]!].map(d => d + d).join('') : match[1]!
  return [0, 2, 4].map(at => Number.parseInt(digits.slice(at, at + 2), 16)).join(',')
}
