/*
 * Sets the lint rules for the project: the recommended JavaScript and TypeScript presets, then the
 * project's own rules, then a ban on certain library imports in screens and components.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Later entries override earlier ones, so the presets must stay above the project's rules. The
 * first entry holds only ignores, which makes them apply to all the others.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'node_modules/**',
      'server/data/**',
      'app/resources/images/**',
      'app/resources/fonts/**',
      'e2e/screenshots/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    // Screens and controls reach the platform only through app/platform, services, stores and utils.
    files: ['app/screens/**', 'app/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: ['axios', 'dexie', 'leaflet', 'react-leaflet', 'pdfjs-dist', 'qrcode', 'i18next'] },
      ],
    },
  },
);
