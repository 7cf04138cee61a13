import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';

/**
 * The layers of the app, lowest first: config (build settings) and models; platform (ports and
 * adapters); stores; catalogue; components; app (start-up, navigator, page directory); screens.
 * Components sit below the app and see of it only its hooks module.
 * A layer imports only from layers below it, with the exceptions named in each zone.
 */
const layerZones = [
  {
    target: './src/config',
    from: './src',
    except: ['./config'],
    message: 'Build settings are the bottom layer: they import nothing of the app.',
  },
  {
    target: './src/models',
    from: ['./src/platform', './src/components', './src/stores', './src/screens', './src/app'],
    message: 'Models know no platform, store, component or screen.',
  },
  {
    target: './src/platform',
    from: ['./src/screens', './src/stores', './src/components', './src/app', './src/catalogue'],
    message: 'Platform ports and adapters know no screen, store or component.',
  },
  {
    target: './src/stores',
    from: ['./src/screens', './src/components', './src/app', './src/catalogue'],
    message: 'Stores know no screen or component.',
  },
  {
    target: './src/catalogue',
    from: ['./src/screens', './src/components', './src/app', './src/stores'],
    message: 'The catalogue knows no screen.',
  },
  {
    target: './src/components',
    from: './src/screens',
    message:
      'Shared widgets do not open pages by name: take a callback, or move next to the screens that own the widget.',
  },
  {
    target: './src/components',
    from: './src/app',
    except: ['./hooks.ts'],
    message:
      'Shared widgets reach the app only through src/app/hooks.ts (navigator, ports, stores).',
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-cloud',
      'android',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      // Lazy imports count too: the page directory holds the screens' types alone, and only the
      // start-up attaches their code (src/app/navigation/page-code.ts).
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // Ionic React is one module: whatever is taken from it lands in one chunk, evaluated in
      // one go, with every element it wraps defined at once. Its components come from our own
      // wrappers, which define each element when it is first drawn; only its overlays (loaded
      // with what opens them) are taken from it.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: [
                'IonButton',
                'IonButtons',
                'IonContent',
                'IonFooter',
                'IonHeader',
                'IonIcon',
                'IonInput',
                'IonItem',
                'IonLabel',
                'IonMenu',
                'IonPage',
                'IonRippleEffect',
                'IonSelect',
                'IonSelectOption',
                'IonSpinner',
                'IonTextarea',
                'IonTitle',
                'IonToggle',
                'IonToolbar',
              ],
              message:
                'Import it from src/components/ionic/, so that its element is defined when first drawn.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Tests wire the layers together on purpose.
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    files: ['scripts/**/*.mjs', 'server/**/*.mjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        setTimeout: 'readonly',
        performance: 'readonly',
        fetch: 'readonly',
      },
    },
  },
);
