/*
 * Compares the rewritten import text with the exact expected string; the renamed icon keeps its
 * local name `eye`, and code without icons gives `null`, not the same text.
 */
import { describe, expect, it } from 'vitest';
import { splitIconImports } from './ioniconsPerIconPlugin';

describe('taking the icons one by one', () => {
  it.each([
    [
      'several names over lines, one renamed',
      "import {\n  cutOutline,\n  eyeOutline as eye,\n} from 'ionicons/icons';\nuse(cutOutline, eye);",
      "import cutOutline from '\0ionicon:cutOutline';\nimport eye from '\0ionicon:eyeOutline';\nuse(cutOutline, eye);",
    ],
    ['code without icons', "import { useState } from 'react';", null],
  ])('%s', (_, code, expected) => {
    expect(splitIconImports(code)).toBe(expected);
  });
});
