import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Layers: platform <- utils <- Component <- container. A layer never imports one above it.
const layer = (forbidden) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: forbidden.map((dir) => ({
        group: [`**/${dir}`, `**/${dir}/**`],
        message: `This layer may not import from src/${dir}.`,
        // Library paths such as echarts/lib/component are not our layers.
        caseSensitive: true,
      })),
    },
  ],
});

// Nothing named like a secret is ever logged.
const secretLogged = {
  selector:
    "CallExpression[callee.object.name='console'] Identifier[name=/token|password|pwd|secret/i]",
  message: 'Do not log tokens, passwords or secrets.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.test-results/**',
      '.expo/**',
      'server/public/**',
      'public/pdf.worker.min.mjs',
      'test-results/**',
      'playwright-report/**',
      '*.config.js',
      'babel.config.js',
      'metro.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': ['error', secretLogged],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  { files: ['src/platform/**'], rules: layer(['utils', 'Component', 'container']) },
  // The route tables and the global set-up are the composition root: they alone may import screens.
  {
    files: ['src/utils/**'],
    ignores: ['src/utils/routerCollection/**', 'src/utils/Global.ts'],
    rules: layer(['Component', 'container']),
  },
  { files: ['src/Component/**'], rules: layer(['container']) },
  {
    files: ['scripts/**', 'server/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Playwright fixtures call their callback `use`, which is not React's hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
);
