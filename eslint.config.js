// Type-aware linting with typescript-eslint: its rules read the compiler's
// types, so they see what a syntax-only linter cannot — a promise nobody
// waits for, an `any` leaking out of parsed JSON, an assertion that changes
// nothing. The recommended type-checked set, plus the checks this code most
// needs: every switch over one of the game's unions covers it (a `default`
// counts, as the code uses it for "every other kind"), and no `!` hides a
// missing value where a check belongs.
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist', 'dist-bench', 'node_modules', 'e2e/screens-out', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: true }],
      '@typescript-eslint/no-non-null-assertion': 'error',
    },
  },
  // The few plain scripts (this file, the CI counter, the browser installer)
  // are JavaScript outside the TypeScript project: the type-aware rules have
  // no types to read there, so only the plain rules run on them.
  { files: ['**/*.js', '**/*.mjs'], ...tseslint.configs.disableTypeChecked },
);
