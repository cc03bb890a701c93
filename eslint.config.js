import js from '@eslint/js'
import stylistic from '@stylistic/eslint-plugin'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import tseslint from 'typescript-eslint'

// The folders of src/ and the direction of their imports (see ARCHITECTURE.md): the areas hold
// the business, the shared layers serve every area, the platform layer is what a phone gives.
export const AREAS = ['account', 'community', 'enterprise', 'housing', 'jobs', 'leasing', 'parking']
export const LAYERS = ['components', 'documents', 'pages', 'platform', 'store', 'styles', 'utils']

const TESTS = ['**/*.test.ts', '**/*.test-d.ts']

/** A specifier that reaches one of the named top folders of src/, by the alias or by climbing there. */
const reaching = (names, climb = '(\\.\\./)+') => `^(@/|${climb})(${names.join('|')})(/|$)`

const TOOLING = '(vitest|@vue/test-utils|msw|happy-dom|jsdom|playwright-core|~tests|~mock)(/|$)|(\\./|(\\.\\./)+)(tests|mock)(/|$)'
const NO_TOOLING = { regex: `^(${TOOLING})`, message: 'Test tooling and the development back end stay out of the app\'s code: put test helpers under tests/.' }
// The start-up fetches the development back end itself, and only in a development build.
const NO_TOOLING_BUT_DEV_BACK_END = { ...NO_TOOLING, regex: `^(?!\\.\\./mock/browser$)(${TOOLING})` }

const NO_AREA_OR_PAGE = { regex: reaching([...AREAS, 'pages']), message: 'A shared layer serves every area: it imports no area and no page; take the caller\'s records as type parameters or props.' }
const NO_PAGE = { regex: reaching(['pages']), message: 'An area serves its pages and imports none of them.' }
const NO_PAGE_AT_START = { regex: reaching(['pages'], '\\./'), message: 'The start-up opens pages through the route table and reads ahead through preload.ts.' }
const NO_LEASING = { regex: reaching(['leasing']), message: 'The documents choose and fill themselves without the leasing area.' }
/** From a file `depth` folders inside src/platform/: nothing outside but config.ts. */
const platformOnly = depth => ({
  regex: `^@/(?!(platform(/|$)|config(\\.ts)?$))|^(\\.\\./){${depth + 1}}(?!config(\\.ts)?$)`,
  message: 'The platform layer imports only config.ts and itself.',
})

// Endpoint addresses live in the areas' api modules and the one upload module.
const ADDRESSES = [
  { selector: 'Literal[value=/^\\/api\\//]', message: 'An endpoint address lives in its area\'s api module (src/<area>/api.ts or *Api.ts).' },
  { selector: 'TemplateElement[value.raw=/^\\/api\\//]', message: 'An endpoint address lives in its area\'s api module (src/<area>/api.ts or *Api.ts).' },
]

/** The bans of one group of production files, on static imports and on import() alike. */
function restrict(files, bans, { addresses = true, dynamic = bans } = {}) {
  return {
    files,
    ignores: TESTS,
    rules: {
      'no-restricted-imports': ['error', { patterns: bans }],
      'no-restricted-syntax': [
        'error',
        ...dynamic.map(({ regex, message }) => ({ selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`, message })),
        ...(addresses ? ADDRESSES : []),
      ],
    },
  }
}

const inAreas = path => AREAS.map(area => `src/${area}/${path}`)

// Later blocks replace the rules of earlier ones for the files they name, so each states all it bans.
const layers = [
  restrict(['src/**'], [NO_TOOLING]),
  restrict(['src/*'], [NO_TOOLING, NO_PAGE_AT_START]),
  restrict(['src/main.ts'], [NO_TOOLING, NO_PAGE_AT_START], { dynamic: [NO_TOOLING_BUT_DEV_BACK_END, NO_PAGE_AT_START] }),
  restrict(['src/utils/**', 'src/store/**', 'src/components/**'], [NO_TOOLING, NO_AREA_OR_PAGE]),
  restrict(inAreas('**'), [NO_TOOLING, NO_PAGE]),
  restrict(['src/documents/**'], [NO_TOOLING, NO_LEASING]),
  ...[0, 1, 2, 3, 4, 5].map(depth => restrict([`src/platform/${'*/'.repeat(depth)}*`], [NO_TOOLING, platformOnly(depth)])),
  restrict([...inAreas('api.ts'), ...inAreas('*Api.ts')], [NO_TOOLING, NO_PAGE], { addresses: false }),
  restrict(['src/utils/upload/**'], [NO_TOOLING, NO_AREA_OR_PAGE], { addresses: false }),
  // The update check is the start-up's own call, not an area's.
  restrict(['src/utils/update-app/componentConfig.ts'], [NO_TOOLING, NO_AREA_OR_PAGE], { addresses: false }),
]

export default tseslint.config(
  { ignores: ['public/mockServiceWorker.js', 'dist/**', 'art/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  stylistic.configs.customize({ indent: 2, quotes: 'single', semi: false, braceStyle: 'stroustrup' }),
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      // Server HTML only ever passes through the one sanitising component.
      'vue/no-v-html': 'error',
      'vue/multi-word-component-names': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  {
    // The development back end spells the server's fields itself; its tests compare them with the app's.
    files: ['mock/**/*.ts'],
    ignores: ['mock/**/*.test.ts', 'mock/**/*.test-d.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: ['@/**', '**/src/**'], message: 'The development back end does not import the app: write the server\'s fields here.' }] }],
    },
  },
  ...layers,
)
