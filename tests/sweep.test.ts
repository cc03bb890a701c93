import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { expect, it } from 'vitest'
import { FAILURE_KINDS } from '~mock/respond'
import { sweepFile } from './e2e/sweep'

const e2e = join(import.meta.dirname, 'e2e')

it('sweeps every failure kind of the development back end in a browser file of its own, and no other', () => {
  const files = readdirSync(e2e).filter(name => /^sweep-.*\.e2e\.ts$/.test(name)).sort()
  expect(files).toEqual(FAILURE_KINDS.map(sweepFile).sort())
  for (const kind of FAILURE_KINDS)
    expect(readFileSync(join(e2e, sweepFile(kind)), 'utf8'), sweepFile(kind)).toContain(`sweepFailureKind('${kind}')`)
})
