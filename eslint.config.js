// Flat config: Expo's rules plus the project's own boundaries.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Phone facilities are reached only through src/platform.
const facilityLibraries = {
  group: [
    'expo-*',
    '!expo-status-bar',
    '@react-native-async-storage/*',
    'firebase',
    'firebase/*',
    '@sentry/*',
    'react-native-view-shot',
    '@react-native-community/datetimepicker',
  ],
  message: 'Reach phone facilities through src/platform.',
};

// Each layer looks only down (see the table in ARCHITECTURE.md): these are the layers above a given one.
const above = (layers, layer) => ({
  regex: `^(#/|(\\.\\./)+)(${layers.join('|')})(/|$)`,
  message: `${layer} never imports ${layers.map((name) => `src/${name}`).join(', ')} (see ARCHITECTURE.md).`,
});
const upperLayers = above(['app', 'screens'], 'src/components');
const aboveData = (layer) => above(['app', 'screens', 'components'], layer);
const abovePlatform = above(['app', 'screens', 'components', 'data', 'store'], 'src/platform');

// The backend and the Graph API are called only from src/data operations.
const dataClients = {
  regex: '^(#/|(\\.\\./)+)data/(backend|graph)$',
  message: 'Call the backend and the Graph API through a named operation in src/data (see ARCHITECTURE.md).',
};

// A modal comes from #/platform/modal, whose web form shows and hides at once (see ARCHITECTURE.md).
const nativeModal = {
  regex: '^react-native$',
  importNames: ['Modal'],
  message: 'Import Modal from #/platform/modal: on the web a closing modal must not keep its focus trap.',
};

const restrict = (...patterns) => ['error', { patterns }];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'playwright-report/*',
      'test-results/*',
      '.local/*',
    ],
  },
  // Each file group gets one list: a later no-restricted-imports replaces an earlier one.
  {
    files: [
      'src/app/**/*.{ts,tsx}',
      'src/screens/**/*.{ts,tsx}',
      'src/test/**/*.{ts,tsx}',
      'src/env/**/*.{ts,tsx}',
    ],
    rules: { 'no-restricted-imports': restrict(facilityLibraries, dataClients, nativeModal) },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(facilityLibraries, upperLayers, dataClients, nativeModal) },
  },
  {
    files: ['src/store/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(facilityLibraries, aboveData('src/store'), dataClients, nativeModal),
    },
  },
  {
    files: ['src/data/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(facilityLibraries, aboveData('src/data'), nativeModal) },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(abovePlatform, dataClients, nativeModal) },
  },
  {
    files: ['src/platform/modal/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrict(abovePlatform, dataClients) },
  },
  {
    files: ['src/env/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrict(facilityLibraries, dataClients, {
        regex: '^(#/|\\.\\./)',
        message: 'src/env holds build settings and device facts only: it imports nothing of the app.',
      }),
    },
  },
  {
    files: ['e2e/**', 'scripts/**'],
    rules: { 'no-restricted-imports': restrict(dataClients) },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'import/no-cycle': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // Packages first, then the app's own '#/' modules, then files beside this one.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '#/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  // An input's hint is drawn in the theme's muted colour, never in the text colour or a colour of its own.
  // Shadows and touch pass-through take the forms that react-native-web does not warn about.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='pointerEvents']",
          message: 'Put pointerEvents in the style: the prop is deprecated on the web.',
        },
        {
          selector: 'Property[key.name=/^shadow(Color|Offset|Opacity|Radius)$/]',
          message: 'Use shadow() from #/components/shadow (boxShadow on the web).',
        },
        {
          selector:
            "JSXOpeningElement[name.name='TextInput']:has(JSXAttribute[name.name='placeholder']):not(:has(JSXAttribute[name.name='placeholderTextColor'])):not(:has(JSXSpreadAttribute))",
          message: 'Give a TextInput with a placeholder placeholderTextColor={colors.placeholderText}.',
        },
        {
          selector: "JSXAttribute[name.name='placeholderTextColor'] > Literal",
          message: 'Use colors.placeholderText from #/components/theme.',
        },
      ],
    },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', '*.config.*', 'jest.setup.ts'],
    rules: { 'no-console': 'off' },
  },
]);
