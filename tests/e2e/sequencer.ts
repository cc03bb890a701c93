// The sweep's files are the slowest by far: started first, they spread over the workers and
// the shorter files fill in around them, instead of the run waiting on a sweep started last.
import type { TestSpecification } from 'vitest/node'
import { basename } from 'node:path'
import { BaseSequencer } from 'vitest/node'

export class SweepFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files)
    const sweep = (file: TestSpecification) => basename(file.moduleId).startsWith('sweep-')
    return [...sorted.filter(sweep), ...sorted.filter(file => !sweep(file))]
  }
}
