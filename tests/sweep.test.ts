/*
 * Compares the sweep files on disk with the names computed from the failure kinds and part
 * numbers, then reads each one for the call with its own kind and part.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, it } from 'vitest'
import { FAILURE_KINDS } from '~mock/respond'
import { SWEEP_PARTS, sweepFile } from './e2e/sweep'

const e2e = join(import.meta.dirname, 'e2e')
const parts = Array.from({ length: SWEEP_PARTS }, (_, i) => i + 1)

it('sweeps every part of the routes under every failure kind of the development back end, each in a browser file of its own, and nothing else', () => {
  const files = readdirSync(e2e).filter(name => /^sweep-.*\.e2e\.ts$/.test(name)).sort()
  // Equal lists rule out a surplus file as well as a missing one; sorting both keeps directory
  // order out of it.
  expect(files).toEqual(FAILURE_KINDS.flatMap(kind => parts.map(part => sweepFile(kind, part))).sort())
  for (const kind of FAILURE_KINDS) {
    for (const part of parts)
      expect(readFileSync(join(e2e, sweepFile(kind, part)), 'utf8'), sweepFile(kind, part)).toContain(`sweepFailureKind('${kind}', ${part})`)
  }
})
