import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const ours = (names) => names.map((name) => `**/${name}/**`);

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'reports', 'test-results', 'playwright-report', 'public'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, sourceType: 'module', globals: { ...globals.node } },
  },
  // Calls run one way: page -> controller -> presenter -> use case -> repository interface.
  {
    files: ['src/frame/**/*.{ts,tsx}'],
    ignores: ['src/frame/react/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: ours([
            'domain',
            'data',
            'device',
            'platform',
            'app',
            'theme',
            'extensions',
          ]).concat(['react', 'react-dom']),
        },
      ],
    },
  },
  {
    files: ['src/frame/react/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ours(['domain', 'data', 'device', 'platform', 'app', 'theme', 'extensions']) },
      ],
    },
  },
  {
    files: ['src/domain/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: ours(['data', 'device', 'platform', 'app', 'theme', 'react']).concat([
            'react',
            'react-dom',
            'axios',
            '@mui/*',
          ]),
        },
      ],
    },
  },
  {
    files: ['src/data/**/*.{ts,tsx}', 'src/device/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: ours(['app']).concat(['**/frame/react/**']) }],
    },
  },
  {
    files: ['backoffice/**/*.{js,mjs,ts}'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['**/src/**'] }] },
  },
  // Screens take their colours and text sizes from the theme's named styles (src/theme).
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/**/*.test.{ts,tsx}', 'src/app/**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Use a named colour of the theme (src/theme) instead of a hex value.',
        },
        {
          selector: 'Literal[value=/^rgba?\\(/]',
          message: 'Use a named colour of the theme (src/theme) instead of a colour value.',
        },
        {
          // Text sizes; an icon's size is its own affair.
          selector:
            'Property[key.name="fontSize"][value.type="Literal"]:not(JSXOpeningElement[name.name=/Icon$/] *, Property[key.value="& svg"] *)',
          message: 'Use a named text style of the theme (src/theme).',
        },
      ],
    },
  },
);
