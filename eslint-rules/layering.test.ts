// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import layering, { layeringViolation } from './layering.js';

/**
 * Plays the project root for these tests. Import targets must exist below it, because the rules
 * skip an import whose target they cannot find on disk.
 */
const fixtures = resolve(import.meta.dirname, 'fixtures');

/**
 * Runs both rules over code given as a string. The linted file takes only its path from `relFile`;
 * its text is never read from there, while the files it imports are looked up on disk.
 */
function lint(relFile: string, code: string) {
  // The rules make paths relative to this cwd, so files under the fixtures folder come out as
  // `src/...` and match the layer patterns.
  const linter = new Linter({ cwd: fixtures });
  return linter.verify(
    code,
    [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tseslint.parser },
        plugins: { korvessa: layering },
        rules: { 'korvessa/layers': 'error', 'korvessa/no-cycle': 'error' },
      },
    ],
    resolve(fixtures, relFile),
  );
}

describe('layering rule', () => {
  // Plain path strings suffice here, since the check only matches folder patterns. Camera (steps)
  // may import FieldRenderer (forms-render) although both are in layer 5, because steps lists it
  // as a peer; the reverse is refused, as forms-render lists none.
  it.each([
    ['src/frame/config/AppConfig.ts', 'src/kit/Button.tsx', false],
    ['src/kit/Button.tsx', 'src/frame/config/AppConfig.ts', true],
    ['src/shell/layouts/AppLayout.tsx', 'src/kit/Button.tsx', true],
    ['src/shell/layouts/AppLayout.tsx', 'src/frame/config/AppConfig.ts', true],
    ['src/kit/Button.tsx', 'src/shell/layouts/AppLayout.tsx', false],
    ['src/frame/config/AppConfig.ts', 'src/shell/layouts/AppLayout.tsx', false],
    ['src/frame/config/AppConfig.ts', 'src/app/routes/appRoutes.tsx', false],
    ['src/shell/layouts/AppLayout.tsx', 'src/app/routes/appRoutes.tsx', false],
    ['src/forms/engine/FormModel.ts', 'src/shell/dialogs/OrlModal.tsx', true],
    ['src/shell/dialogs/OrlModal.tsx', 'src/forms/engine/FormModel.ts', false],
    ['src/steps/Camera.tsx', 'src/forms/render/FieldRenderer.tsx', true],
    ['src/forms/render/FieldRenderer.tsx', 'src/steps/Camera.tsx', false],
    ['src/login/Login.tsx', 'src/dashboard/Dashboard.tsx', false],
    ['src/app/routes/appRoutes.tsx', 'src/login/Login.tsx', true],
    ['src/login/Login.tsx', 'src/app/routes/appRoutes.tsx', false],
    ['src/frame/rest/ApiUtils.ts', 'src/frame/config/AppConfig.ts', true],
  ])('%s -> %s allowed: %s', (from, to, allowed) => {
    expect(layeringViolation(from, to) === null).toBe(allowed);
  });

  it('reports an upward import in a real file', () => {
    const messages = lint('src/frame/config/upward.ts', "import { Button } from '../../kit/Button';\n");
    // Comparing the whole list also proves that the cycle rule stays silent for this import.
    expect(messages.map((m) => m.ruleId)).toEqual(['korvessa/layers']);
    expect(messages[0]?.message).toContain('frame (layer 1) may not import kit (layer 2)');
  });

  // The last case expects a lazy `import()` to be held to the layers like a static import.
  it.each([
    [
      'src/frame/config/toShell.ts',
      "import { AppLayout } from '../../shell/layouts/AppLayout';\n",
      'frame (layer 1) may not import shell (layer 3)',
    ],
    [
      'src/frame/config/toApp.ts',
      "import { appRoutes } from '../../app/routes/appRoutes';\n",
      'frame (layer 1) may not import app (layer 7)',
    ],
    [
      'src/kit/toShell.ts',
      "import { AppLayout } from '../shell/layouts/AppLayout';\n",
      'kit (layer 2) may not import shell (layer 3)',
    ],
    [
      'src/kit/lazyShell.ts',
      "export const load = () => import('../shell/layouts/AppLayout');\n",
      'kit (layer 2) may not import shell (layer 3)',
    ],
  ])('refuses %s reaching up', (file, code, why) => {
    const messages = lint(file, code);
    expect(messages.map((m) => m.ruleId)).toEqual(['korvessa/layers']);
    expect(messages[0]?.message).toContain(why);
  });

  it('lets the app top import the shell and the shell import the frame', () => {
    // Layer 7 imports layer 3 here, and layer 3 imports layer 1 below. An unresolved target would
    // give the same empty list, so both imported fixtures have to exist.
    expect(
      lint('src/app/routes/routes.ts', "import { AppLayout } from '../../shell/layouts/AppLayout';\n"),
    ).toEqual([]);
    expect(
      lint('src/shell/layouts/Uses.ts', "import { upward } from '../../frame/config/upward';\n"),
    ).toEqual([]);
  });

  it('reports a cycle and ignores type-only imports', () => {
    // The search starts at b.ts, read from disk, and ends when its import resolves to a.ts. That
    // gives the trail b, a, and the rule puts the linted file in front: a -> b -> a. Both files
    // must therefore exist as fixtures.
    const cycle = lint('src/login/a.ts', "import { b } from './b';\nexport const a = () => b;\n");
    expect(cycle.map((m) => m.ruleId)).toEqual(['korvessa/no-cycle']);
    expect(cycle[0]?.message).toContain('src/login/a.ts -> src/login/b.ts -> src/login/a.ts');

    // Button is a value import from layer 6 down to layer 2, which is allowed. The cycle rule
    // drops the type import of `./a` before any search, and the layer rule accepts it because both
    // files are in login.
    const typeOnly = lint(
      'src/login/c.ts',
      "import { Button } from '../kit/Button';\nimport type { a } from './a';\nexport const c = (x: typeof a) => [x, Button];\n",
    );
    expect(typeOnly).toEqual([]);
  });
});
