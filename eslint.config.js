import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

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
  // The import rules (layers, areas, the kit, loops) live in .dependency-cruiser.cjs alone.
  // Screens take their colours and text sizes from the one style module, src/theme/named-styles.ts.
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: ['src/app/**/*.test.{ts,tsx}', 'src/app/**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message: 'Use a named colour of src/theme/named-styles.ts instead of a hex value.',
        },
        {
          selector: 'Literal[value=/^rgba?\\(/]',
          message: 'Use a named colour of src/theme/named-styles.ts instead of a colour value.',
        },
        {
          // Text and icon sizes alike (an icon's sx fontSize is its size).
          selector: 'Property[key.name="fontSize"][value.type="Literal"]',
          message: 'Use a named text size, text style or icon size of src/theme/named-styles.ts.',
        },
        {
          // Spinners and pictures sized by a number.
          selector: 'JSXAttribute[name.name="size"] > JSXExpressionContainer > Literal',
          message: 'Use a named icon or picture size of src/theme/named-styles.ts.',
        },
      ],
    },
  },
);
