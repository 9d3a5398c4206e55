import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

// Which project roots a layer may not import. Matched against the import text, so both
// relative ("../../data/src/x") and rooted ("data/src/x") forms are caught, and a package
// that merely ends in the name ("@capacitor/app") is not.
const root = (name) => `(^|^\\./|\\.\\./)${name}(/|$)`;
const forbid = (names, message) => names.map((name) => ({ regex: root(name), message }));

const vendorsOutsidePresentation = [
  { regex: '^react($|/|-dom|-redux)', message: 'Only app/ renders views.' },
  { regex: '^@mui/', message: 'Only app/ renders views.' },
  { regex: '^@reduxjs/', message: 'The store lives in app/.' },
];

const presentationLayer = [
  ...forbid(
    ['data', 'local-server'],
    'Screens reach data/ through use cases; only app/presentation/di/ builds data/.',
  ),
  { regex: '^axios($|/)', message: 'HTTP stays in data/.' },
  { regex: '^@capacitor/', message: 'Device services come from platform/.' },
];

// Screens and view models take tokens (di/tokens, <family>_tokens.ts) and the locator kit
// (di/locator/); the modules that fill the locator and the start-up are for the entry point and
// for tests only.
const compositionModules = [
  {
    regex:
      '(^|/)di/(module/|service_locator_set_up|start_up|e2e_hook|platform_services|memory_platform_services|sign_in_test_kit|testing/)',
    message: 'Import tokens and the locator kit, not the modules that fill the locator.',
  },
];
const compositionUsers = [
  'app/main.tsx',
  'app/**/*.test.ts',
  'app/**/*.test.tsx',
  'app/**/*_test_kit.ts',
  'app/**/*_test_harness.tsx',
];

const noSecretLogs = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/(token|password|secret|pin|otp|cookie)$/i]",
  message: 'Do not log secrets.',
};

// Browser tests find elements by the ids of the family's key file (app/presentation/**/*_keys.ts),
// so an id has one home that the view and the test share.
const noTypedTestIds = {
  selector:
    "CallExpression[callee.property.name='getByTestId'] > :matches(Literal, TemplateLiteral).arguments",
  message: "Take the id from the family's key file (or a key function there), not a typed string.",
};

// The same ids reached through a CSS attribute selector.
const noTestIdSelectors = {
  selector:
    ':matches(Literal[value=/\\[data-testid/], TemplateElement[value.raw=/\\[data-testid/])',
  message:
    "Find the element with getByTestId and an id of the family's key file, not a [data-testid] selector.",
};

// A screen family (app/presentation/widget/<family>/) keeps its view models and views to itself:
// what two families share lives in view/ (view parts) or model/ (types and view-model cores).
// Another family's other modules (keys, arguments, tokens, actions, small shared types) stay
// importable. The home shell composes every family and is exempt.
const familyOf = (file) => /\/app\/presentation\/widget\/([^/]+)\//.exec(file)?.[1];
const isViewModelOrView = (target) =>
  /_view_model(\.ts)?$/.test(target) || target.endsWith('.tsx') || existsSync(`${target}.tsx`);
const familyBoundary = {
  meta: {
    type: 'problem',
    messages: {
      borrowed:
        "'{{specifier}}' is a view model or view of the {{family}} family; move what both families use to view/ or model/.",
    },
    schema: [],
  },
  create(context) {
    const own = familyOf(context.filename);
    if (own === undefined || own === 'home') return {};
    const check = (node) => {
      const specifier = node.source?.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) return;
      const target = resolve(dirname(context.filename), specifier);
      const family = familyOf(target);
      if (family === undefined || family === own || !isViewModelOrView(target)) return;
      context.report({ node: node.source, messageId: 'borrowed', data: { specifier, family } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export const layerRules = [
  {
    files: ['domain/src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...forbid(
              ['app', 'data', 'platform', 'local-server'],
              'domain/ imports nothing of the project.',
            ),
            ...vendorsOutsidePresentation,
            { regex: '^axios($|/)', message: 'domain/ does not speak HTTP.' },
            { regex: '^@capacitor/', message: 'domain/ does not reach the device.' },
          ],
        },
      ],
    },
  },
  {
    files: ['data/src/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...forbid(['app', 'local-server'], 'data/ never imports app/.'),
            ...vendorsOutsidePresentation,
            { regex: '^@capacitor/', message: 'Device services come from platform/.' },
          ],
        },
      ],
    },
  },
  {
    files: ['platform/src/**'],
    ignores: ['platform/src/**/capacitor_*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...forbid(
              ['app', 'data', 'domain', 'local-server'],
              'platform/ imports nothing of the project.',
            ),
            ...vendorsOutsidePresentation,
            { regex: '^@capacitor/', message: 'Only capacitor_*.ts files import Capacitor.' },
          ],
        },
      ],
    },
  },
  {
    files: ['platform/src/**/capacitor_*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...forbid(
              ['app', 'data', 'domain', 'local-server'],
              'platform/ imports nothing of the project.',
            ),
            ...vendorsOutsidePresentation,
          ],
        },
      ],
    },
  },
  {
    files: ['app/**'],
    ignores: ['app/presentation/di/**', ...compositionUsers],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [...presentationLayer, ...compositionModules] },
      ],
    },
  },
  {
    files: compositionUsers,
    ignores: ['app/presentation/di/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: presentationLayer }] },
  },
  {
    files: ['app/presentation/widget/**'],
    plugins: { house: { rules: { 'family-boundary': familyBoundary } } },
    rules: { 'house/family-boundary': 'error' },
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-production',
      'test-results',
      'playwright-report',
      'node_modules',
      '.local-server',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['*.js', '*.mjs', 'scripts/*.mjs', 'e2e/*.mjs'] },
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'import-x': importX },
    rules: {
      // Async adapters over synchronous engines are common here.
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Type-only imports count: a circle of types still ties the files into one unit.
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'no-restricted-syntax': ['error', noSecretLogs],
    },
    settings: {
      // Without the TypeScript extensions the import graph stops at every .ts file.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/resolver-next': [
        importX.createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] }),
      ],
    },
  },
  reactHooks.configs.flat.recommended,
  { rules: { 'react-hooks/exhaustive-deps': 'error' } },
  ...layerRules,
  {
    files: ['e2e/**/*.ts'],
    rules: { 'no-restricted-syntax': ['error', noSecretLogs, noTypedTestIds, noTestIdSelectors] },
  },
  { files: ['**/*.{js,mjs}'], extends: [tseslint.configs.disableTypeChecked] },
);
