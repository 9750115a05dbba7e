import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', '.test-out'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Imports run downward: the app composes the shell, the shell composes frames and features, and
  // those use core. Tests may compose upward.
  ...[
    { files: ['src/core/**'], above: ['app', 'shell', 'frames', 'lobby', 'wallet', 'account', 'messages', 'support', 'info', 'auth'] },
    { files: ['src/{frames,lobby,wallet,account,messages,support,info,auth}/**'], above: ['app', 'shell'] },
    { files: ['src/shell/**'], above: ['app'] },
  ].map(({ files, above }) => ({
    files,
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: above.map((dir) => ({ group: [`../**/${dir}/*`, `../${dir}/*`], message: `imports run downward; ${dir} lies above` })) }],
    },
  })),
);
