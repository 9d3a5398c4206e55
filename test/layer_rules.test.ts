/*
 * Tests the import rules of the ESLint configuration by linting short sources as if they stood at
 * given paths. Every case runs through `violations`, which returns the ids of the rules that
 * objected, and all share one ESLint instance. The first group covers imports between layers and
 * of packages, the second imports between widget families; each has a table of rejected and a
 * table of allowed imports, so a rule that grows too strict shows up as well as one that grows too
 * lax.
 */
import { ESLint, type Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { layerRules } from '../eslint.config.js';

/**
 * `overrideConfigFile: true` keeps ESLint from looking up a configuration file, so only the layer
 * rules run and unrelated ones cannot add messages. The TypeScript parser is needed for sources
 * such as `import type`.
 */
const eslint = new ESLint({
  overrideConfigFile: true,
  overrideConfig: [
    { files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser: tseslint.parser } },
    ...(layerRules as unknown as Linter.Config[]),
  ],
});

/**
 * The source is linted from memory; the path serves to select the rules that apply, so no file has
 * to exist there.
 */
async function violations(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  // A message without a rule, such as a syntax error, has a null id. Its text is returned instead,
  // so a mistyped source fails an "allows" case rather than passing unnoticed.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

describe('layer rule', () => {
  it.each([
    ['domain/src/model/document.ts', "import { x } from '../../../data/src/network/client';"],
    [
      'domain/src/model/document.ts',
      "import { x } from '../../../app/presentation/redux/app_state';",
    ],
    ['domain/src/model/document.ts', "import axios from 'axios';"],
    ['domain/src/model/document.ts', "import { useState } from 'react';"],
    ['data/src/repository/document_repository_impl.ts', "import { x } from '../../../app/main';"],
    [
      'app/presentation/widget/my_space/my_space_widget.tsx',
      "import { x } from '../../../../data/src/a';",
    ],
    [
      'app/presentation/widget/my_space/my_space_widget.tsx',
      "import { Network } from '@capacitor/network';",
    ],
    ['platform/src/network/web_network.ts', "import { Network } from '@capacitor/network';"],
    ['platform/src/network/web_network.ts', "import { x } from '../../../domain/src/model/a';"],
    [
      'app/presentation/widget/login/login_widget.tsx',
      "import { AppModule } from '../../di/module/app_module';",
    ],
    [
      'app/presentation/widget/login/login_view_model.ts',
      "import { startApp } from '../../di/start_up';",
    ],
  ])('rejects in %s: %s', async (file, source) => {
    // Asks only that this rule is among the ids, so a second rule objecting to the same line does
    // not break the case.
    expect(await violations(file, source)).toContain('no-restricted-imports');
  });

  // The same layers in permitted directions, plus the exceptions by path: the di modules may
  // import data, and main.tsx may import the start-up code.
  it.each([
    [
      'data/src/repository/document_repository_impl.ts',
      "import { x } from '../../../domain/src/model/a';",
    ],
    ['data/src/local/db.ts', "import { x } from '../../../platform/src/files/files';"],
    ['app/presentation/di/module/network_module.ts', "import { x } from '../../../../data/src/a';"],
    [
      'app/presentation/widget/home/home_widget.tsx',
      "import { x } from '../../../../domain/src/a';",
    ],
    ['platform/src/network/capacitor_network.ts', "import { Network } from '@capacitor/network';"],
    [
      'platform/src/app_lifecycle/capacitor_app_lifecycle.ts',
      "import { App } from '@capacitor/app';",
    ],
    [
      'domain/src/usecases/app_mode/get_app_mode_interactor.ts',
      "import { x } from '../../model/a';",
    ],
    [
      'app/presentation/widget/login/login_widget.tsx',
      "import { AppTokens } from '../../di/tokens/app_tokens';",
    ],
    [
      'app/presentation/widget/login/login_widget.tsx',
      "import { useViewModel } from '../../di/locator/use_view_model';",
    ],
    [
      'app/presentation/widget/login/login_widget.test.tsx',
      "import { AppModule } from '../../di/module/app_module';",
    ],
    ['app/main.tsx', "import { startApp } from './presentation/di/start_up';"],
  ])('allows in %s: %s', async (file, source) => {
    // Stricter than the check above: no message of any kind may come back, parse errors included.
    expect(await violations(file, source)).toEqual([]);
  });
});

describe('family boundary', () => {
  const W = 'app/presentation/widget';
  // Covers the different ways to reach another family: a type-only import, a plain import, a
  // re-export and a dynamic `import()`. The re-export row also shows that test files are held to
  // this rule, unlike the one on AppModule.
  it.each([
    [
      `${W}/received_share/received_share_view_model.ts`,
      "import type { MySpaceViewModel } from '../my_space/my_space_view_model';",
    ],
    [
      `${W}/workgroup/workgroup_widget.tsx`,
      "import { MySpaceWidget } from '../my_space/my_space_widget';",
    ],
    [
      `${W}/login/login_widget.test.tsx`,
      "export { SignUpWidget } from '../sign_up/sign_up_widget';",
    ],
    [`${W}/shared_space/lazy.ts`, "const page = import('../workgroup/workgroup_widget');"],
  ])('rejects in %s: %s', async (file, source) => {
    expect(await violations(file, source)).toContain('house/family-boundary');
  });

  // Imports that stay allowed: from the family's own folder, from the shared model and view
  // folders beside `widget`, plus two that do cross families, namely upload_file's
  // destination_type and the home view showing another family's widget.
  it.each([
    [
      `${W}/destination_picker/destination_picker_widget.tsx`,
      "import { DestinationType } from '../upload_file/destination_type';",
    ],
    [
      `${W}/workgroup/workgroup_view_model.ts`,
      "import { x } from '../../model/shared_space_node_list_view_model';",
    ],
    [
      `${W}/add_shared_space_node_member/x.tsx`,
      "import { x } from '../../view/member/shared_space_member_rows';",
    ],
    [`${W}/my_space/my_space_widget.tsx`, "import { x } from './my_space_view_model';"],
    [
      `${W}/home/home_current_view.tsx`,
      "import { x } from '../shared_space_document/shared_space_document_widget';",
    ],
  ])('allows in %s: %s', async (file, source) => {
    // An empty list means the layer rules accept these imports too, not just the family boundary.
    expect(await violations(file, source)).toEqual([]);
  });
});
