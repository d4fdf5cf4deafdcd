// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resolve } from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import layering, { layeringViolation } from './layering.js';

const fixtures = resolve(import.meta.dirname, 'fixtures');

function lint(relFile: string, code: string) {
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
  it.each([
    ['src/frame/config/AppConfig.ts', 'src/kit/Button.tsx', false],
    ['src/kit/Button.tsx', 'src/frame/config/AppConfig.ts', true],
    ['src/frame/layouts/AppLayout.tsx', 'src/kit/Button.tsx', true],
    ['src/kit/Button.tsx', 'src/frame/layouts/AppLayout.tsx', false],
    ['src/steps/Camera.tsx', 'src/forms/render/FieldRenderer.tsx', true],
    ['src/forms/render/FieldRenderer.tsx', 'src/steps/Camera.tsx', false],
    ['src/login/Login.tsx', 'src/dashboard/Dashboard.tsx', false],
    ['src/frame/routes/routes.tsx', 'src/login/Login.tsx', true],
    ['src/login/Login.tsx', 'src/frame/routes/routes.tsx', false],
    ['src/frame/rest/ApiUtils.ts', 'src/frame/config/AppConfig.ts', true],
  ])('%s -> %s allowed: %s', (from, to, allowed) => {
    expect(layeringViolation(from, to) === null).toBe(allowed);
  });

  it('reports an upward import in a real file', () => {
    const messages = lint('src/frame/config/upward.ts', "import { Button } from '../../kit/Button';\n");
    expect(messages.map((m) => m.ruleId)).toEqual(['korvessa/layers']);
    expect(messages[0].message).toContain('frame-core (layer 1) may not import kit (layer 2)');
  });

  it('reports a cycle and ignores type-only imports', () => {
    const cycle = lint('src/login/a.ts', "import { b } from './b';\nexport const a = () => b;\n");
    expect(cycle.map((m) => m.ruleId)).toEqual(['korvessa/no-cycle']);
    expect(cycle[0].message).toContain('src/login/a.ts -> src/login/b.ts -> src/login/a.ts');

    const typeOnly = lint(
      'src/login/c.ts',
      "import { Button } from '../kit/Button';\nimport type { a } from './a';\nexport const c = (x: typeof a) => [x, Button];\n",
    );
    expect(typeOnly).toEqual([]);
  });
});
