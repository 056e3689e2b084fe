module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    '@typescript-eslint/no-explicit-any': 'error',
    'react-native/no-inline-styles': 'off',
    // Texts and inputs come from src/look/Text, which turns font scaling off
    // and gives unstyled texts the default font.
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native',
            importNames: ['Text', 'TextInput'],
            message: 'Import Text and TextInput from src/look/Text.',
          },
        ],
      },
    ],
  },
  ignorePatterns: [
    'web-build/',
    'bench-build/',
    '.e2e-build/',
    'node_modules/',
    'coverage/',
    'e2e/artifacts/',
  ],
  overrides: [
    {
      files: ['*.mjs'],
      parserOptions: {
        ecmaVersion: 2022,
        sourceType: 'module',
        requireConfigFile: false,
      },
      env: {node: true, es2022: true},
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
    },
    {
      files: ['src/look/Text.tsx'],
      rules: {'no-restricted-imports': 'off'},
    },
    {
      // Playwright fixtures call `use`, which is not a React hook.
      files: ['e2e/**/*.ts'],
      rules: {'react-hooks/rules-of-hooks': 'off'},
    },
  ],
};
