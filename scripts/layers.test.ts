// The direction of imports between the folders of src/, as `npm run lint` holds it: small modules
// placed at paths in each folder, linted with the project's own configuration.
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

const root = join(import.meta.dirname, '..')
/**
 * One instance serves all cases. The configuration is named outright and resolved from the project
 * root, so the folder the tests are started in does not matter.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: 'eslint.config.js' })
/**
 * Only these rules' messages are compared, so unused names or style faults in the one-line samples
 * do not disturb the results.
 */
const LAYER_RULES = new Set(['no-restricted-imports', 'no-restricted-syntax'])

/** The layer rules' messages for the code at that path, and any parse failure. */
async function layerProblems(filePath: string, code: string): Promise<string[]> {
  // A .vue path needs its code inside a script block, or the Vue parser would find no script to
  // check.
  const text = filePath.endsWith('.vue') ? `<script setup lang="ts">\n${code}\n</script>\n` : `${code}\n`
  // The text is linted as if it stood at this path. No such file has to exist: the path only
  // selects which parts of the configuration apply. One text gives one result.
  const [result] = await eslint.lintText(text, { filePath: join(root, filePath) })
  // A parse failure carries no rule id, hence the fallback to an empty string. It is kept because
  // a sample that does not parse triggers no rule and would otherwise pass as allowed.
  return result!.messages.filter(m => m.fatal || LAYER_RULES.has(m.ruleId ?? '')).map(m => m.message)
}

/**
 * Fragments of the messages the lint configuration gives, one for each reason to refuse an import
 * or an address. They are matched as substrings, so rewording a message there means changing its
 * fragment here.
 */
const SHARED = 'A shared layer serves every area'
const AREA = 'An area serves its pages'
const PLATFORM = 'The platform layer imports only config.ts'
const DOCUMENTS = 'without the leasing area'
const START = 'The start-up opens pages through the route table'
const TOOLING = 'Test tooling and the development back end'
const ADDRESS = 'An endpoint address lives in its area\'s api module'

describe('layer rules', () => {
  // Each row is a path, the code placed there and the reason expected. The rows vary the form as
  // well as the folder: static, type-only and dynamic imports, re-exports, the @ alias and
  // relative paths, since a rule that matches one form can miss another.
  it.each([
    ['src/utils/payState.ts', 'import { BILLS } from \'@/leasing/bills\'', SHARED],
    ['src/utils/upload/records.ts', 'import type { House } from \'../../housing/records\'', SHARED],
    ['src/store/index.ts', 'export { login } from \'@/account/api\'', SHARED],
    ['src/components/classify/index.vue', 'import type { CertificateItem } from \'@/jobs/records\'', SHARED],
    ['src/components/listhead/index.vue', 'const page = () => import(\'@/pages/index/index.vue\')', SHARED],
    ['src/housing/home.ts', 'import Home from \'@/pages/index/index.vue\'', AREA],
    ['src/leasing/components/bill-list/index.vue', 'import Rent from \'../../../pages/rent/index.vue\'', AREA],
    ['src/jobs/positions.ts', 'const load = () => import(\'../pages/tabbar/position.vue\')', AREA],
    ['src/documents/leases/selection.ts', 'import type { LeaseRecord } from \'@/leasing/records\'', DOCUMENTS],
    ['src/documents/shared/blocks.ts', 'export * from \'../../leasing/contract\'', DOCUMENTS],
    ['src/platform/feedback.ts', 'import { hint } from \'@/utils/hint\'', PLATFORM],
    ['src/platform/router/stack.ts', 'import { useStore } from \'../../store\'', PLATFORM],
    ['src/platform/device.ts', 'import { pageConfig } from \'../pages.config\'', PLATFORM],
    ['src/platform/router/PageHost.vue', 'import App from \'@/App.vue\'', PLATFORM],
    ['src/platform/media.ts', 'const later = () => import(\'@/utils/later\')', PLATFORM],
    ['src/App.vue', 'import Home from \'./pages/index/index.vue\'', START],
    ['src/preload.ts', 'const home = () => import(\'@/pages/index/index.vue\')', START],
    ['src/jobs/records.ts', 'import { sentTo } from \'~tests/sent\'', TOOLING],
    ['src/components/signature-pad/stub.ts', 'import { vi } from \'vitest\'', TOOLING],
    ['src/utils/later.ts', 'import { http } from \'msw\'', TOOLING],
    ['src/leasing/bills.ts', 'import { db } from \'../../mock/db\'', TOOLING],
    ['src/main.ts', 'import \'../mock/browser\'', TOOLING],
    ['src/main.ts', 'const back = () => import(\'../mock/node\')', TOOLING],
    ['src/leasing/bills.ts', 'export const url = \'/api/app/v1/app_pay_nlr\'', ADDRESS],
    ['src/leasing/signatures.ts', 'export const sign = (name: string) => `/api/app/v1/${name}`', ADDRESS],
    ['src/pages/rent/index.vue', 'const url = "/api/app/v1/app_pay_nld"', ADDRESS],
    ['src/utils/jump.ts', 'export const url = \'/api/app/v1/app_get_userinfo\'', ADDRESS],
  ])('%s fails on: %s', async (file, code, reason) => {
    const problems = await layerProblems(file, code)
    // Needed beside the next check, which an empty list would pass by equalling its own empty
    // mapping.
    expect(problems).not.toHaveLength(0)
    // Each message must give the expected reason, so a sample that also breaks a different layer
    // rule fails here.
    expect(problems).toEqual(problems.map(() => expect.stringContaining(reason)))
  })

  // The counterpart of the refused rows, often with the same code at another path. The app_pay_nlr
  // address is refused in src/leasing/bills.ts and allowed in src/leasing/payApi.ts; src/main.ts
  // may load ../mock/browser dynamically, but not import it statically. The last row shows a test
  // file under src exempt from the tooling, page and address rules at once.
  it.each([
    ['src/pages/rent/index.vue', 'import { BILLS } from \'@/leasing/bills\'\nimport BillList from \'@/leasing/components/bill-list/index.vue\'\nimport { submitbtn } from \'@/components\''],
    ['src/leasing/bills.ts', 'import { sameFlag } from \'@/utils/flags\'\nimport type { LeaseContract } from \'@/documents/record\'\nimport { hint } from \'../utils/hint\''],
    ['src/housing/components/house-card/index.vue', 'import { showToast } from \'@/platform/feedback\'\nimport { useStore } from \'@/store\''],
    ['src/utils/service/index.ts', 'import { request } from \'@/platform/transfer\'\nimport { readAnswer } from \'../answers\''],
    ['src/components/classify/index.vue', 'import type { ClassifyEntry } from \'./types\'\nimport { useLater } from \'@/utils/later\''],
    ['src/platform/router/stack.ts', 'import { showToast } from \'../feedback\'\nimport { config } from \'@/config\'\nimport { origin } from \'../../config\'\nimport { read } from \'@/platform/storage\''],
    ['src/platform/feedback.ts', 'import { config } from \'../config\'\nimport { showDialog } from \'vant\'\nconst tip = () => import(\'./feedback/notify\')'],
    ['src/documents/parking/lease.ts', 'import type { ParkingContract } from \'@/parking/records\'\nimport submitbtn from \'@/components/submitbtn/index.vue\''],
    ['src/App.vue', 'import { startLaunch } from \'@/preload\'\nimport { pageConfig } from \'@/pages.config\''],
    ['src/main.ts', 'const back = () => import(\'../mock/browser\')'],
    ['src/leasing/payApi.ts', 'export const url = \'/api/app/v1/app_pay_nlr\''],
    ['src/housing/api.ts', 'export const house = (hid: string) => ({ url: `/api/app/v1/app_hourse_info?hid=${hid}` })'],
    ['src/utils/upload/fileImg.ts', 'export const url = \'/api/app/v1/upload_img\''],
    ['src/utils/update-app/componentConfig.ts', 'export const url = \'/api/app/v1/app_check_version\''],
    ['src/housing/homeFirstReads.test.ts', 'import { http } from \'msw\'\nimport Home from \'@/pages/index/index.vue\'\nexport const url = \'/api/app/v1/app_get_hourse\''],
  ])('%s may import what it does', async (file, code) => {
    // Parse failures are in this list too, so an empty one also proves the sample was read.
    expect(await layerProblems(file, code)).toEqual([])
  })

  // The folders of src that are not areas. Any other folder is taken for an area, so a new shared
  // folder has to be added here or the test below will hold it to an area's rules.
  const LAYERS = ['components', 'documents', 'pages', 'platform', 'store', 'styles', 'utils']
  // Read while the tests are being collected, because it.each needs its rows before any test runs.
  // Files directly in src are left out.
  const folders = readdirSync(join(root, 'src'), { withFileTypes: true }).filter(e => e.isDirectory()).map(e => e.name)

  it.each(folders.filter(folder => !LAYERS.includes(folder)))('holds %s as an area: it imports no page, and no shared layer imports it', async (area) => {
    // Expects exactly one message, so an area that the configuration does not cover fails with an
    // empty list. This catches a new folder that was added without extending the lint rules.
    expect(await layerProblems(`src/${area}/records.ts`, 'import Home from \'@/pages/index/index.vue\'')).toEqual([expect.stringContaining(AREA)])
    // The imported records module need not exist in the area, as the rule looks at the import
    // path's text alone.
    expect(await layerProblems('src/utils/records.ts', `import { records } from '@/${area}/records'`)).toEqual([expect.stringContaining(SHARED)])
  })
})
