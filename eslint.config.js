// @ts-check
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';
import layers from './eslint-rules/layers.js';
import requests from './eslint-rules/requests.js';

export default tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { layers, requests },
    rules: {
      'layers/import-direction': 'error',
      'requests/no-api-client-in-views': 'error',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // Module-based app: components are declared in NgModules.
      '@angular-eslint/prefer-standalone': 'off',
      // Replies are typed with their records; the few open-ended shapes say why at the line.
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Names follow the API's Serbian vocabulary (`IDPredmet`, `najveci_bid`).
      '@angular-eslint/no-output-native': 'off',
      // Services are injected under their role names in constructors.
      '@angular-eslint/prefer-inject': 'off',
    },
  },
  {
    // Test doubles stand in for typed services and replies by shape, and tests feed models
    // deliberately malformed values: `any` is allowed there and only there.
    files: ['**/*.spec.ts', '**/testing/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
