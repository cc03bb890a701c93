// The slowest files start first: the sweep's, then the lease documents'. They spread over the
// workers and the shorter files fill in around them, instead of the run waiting on a slow file
// started last.
import type { TestSpecification } from 'vitest/node'
import { basename } from 'node:path'
import { BaseSequencer } from 'vitest/node'

const SLOWEST_FIRST = ['sweep-', 'lease-documents-']

function rank(file: TestSpecification): number {
  const name = basename(file.moduleId)
  const index = SLOWEST_FIRST.findIndex(prefix => name.startsWith(prefix))
  return index === -1 ? SLOWEST_FIRST.length : index
}

export class SlowestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files)
    // A stable sort keeps the base order within each rank.
    return [...sorted].sort((a, b) => rank(a) - rank(b))
  }
}
