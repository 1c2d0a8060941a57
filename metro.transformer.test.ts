/*
 * Runs the transformer's two Babel plugins on short source strings and compares the printed code.
 * The kit plugin works from the map that the transformer built when it was loaded, while the map
 * checked here is built from the index source under ./kit and held against the package as it loads
 * at run time.
 */
import { transformSync } from '@babel/core';
import type { PluginItem } from '@babel/core';
import { readFileSync } from 'fs';

type KitExport = { from: string; name: string };
const { namedReactNativeImports, readKitIndex, readThroughKitIndex } =
  require('./metro.transformer') as {
    namedReactNativeImports: PluginItem;
    readKitIndex: (text: string) => Map<string, KitExport>;
    readThroughKitIndex: PluginItem;
  };

const kitExports = readKitIndex(readFileSync(require.resolve('./kit/src/index.ts'), 'utf8'));

/**
 * With no config files and no presets, the plugin under test is the only thing that changes the
 * code. The syntax plugins only let the parser read types, so type imports are still there in the
 * output.
 */
const transform = (code: string, plugin: PluginItem) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'screen.tsx',
    parserOpts: { plugins: ['typescript', 'jsx'] },
    plugins: [plugin],
  })?.code;
const readThrough = (code: string) => transform(code, readThroughKitIndex);

describe("the kit's index read through", () => {
  it("takes each kit value from the component's own module, and leaves types and unknown names", () => {
    const code = readThrough(
      [
        "import { DWButton, DWText as Text, type DWTextProps, Missing } from '@dswl/dustwell-shared-react';",
        "import type { DWCardProps } from '@dswl/dustwell-shared-react';",
        "import { palette } from '@dswl/dustwell-shared-react/src/theme';",
      ].join('\n'),
    );
    expect(code).toContain(
      'import { DWButton } from "@dswl/dustwell-shared-react/src/components/Button/DWButton";',
    );
    expect(code).toContain(
      'import { DWText as Text } from "@dswl/dustwell-shared-react/src/components/Text/DWText";',
    );
    // What the plugin keeps stays in the original declaration with its single quotes; the
    // declarations it creates are printed with double quotes.
    expect(code).toContain(
      "import { type DWTextProps, Missing } from '@dswl/dustwell-shared-react';",
    );
    expect(code).toContain("import type { DWCardProps } from '@dswl/dustwell-shared-react';");
    expect(code).toContain("import { palette } from '@dswl/dustwell-shared-react/src/theme';");
  });

  it('maps every value of the index to the same value of its module', () => {
    const index = require('@dswl/dustwell-shared-react') as Record<string, unknown>;
    const values = Object.keys(index).filter((name) => name !== '__esModule');
    expect([...kitExports.keys()].sort()).toEqual(values.sort());
    for (const [exported, { from, name }] of kitExports) {
      // The name sits beside the value so that a failed comparison says which export differs.
      expect([exported, (require(from) as Record<string, unknown>)[name]]).toEqual([
        exported,
        index[exported],
      ]);
    }
  });
});

describe("a library's namespace import of react-native", () => {
  // In the first case both reads of RN.View share one local, _View, and the assignment passes
  // because its target is x, not RN.View itself. In the second, use(RN) alone keeps the whole
  // import, although RN.View beside it is a plain read.
  it.each([
    [
      'read by name only: named imports',
      'import * as RN from "react-native";\nlet im = RN.InteractionManager;\nRN.View.x = RN.View;',
      'import { InteractionManager as _InteractionManager, View as _View } from "react-native";\nlet im = _InteractionManager;\n_View.x = _View;',
    ],
    [
      'used whole: kept',
      'import * as RN from "react-native";\nuse(RN);\nlet v = RN.View;',
      'import * as RN from "react-native";\nuse(RN);\nlet v = RN.View;',
    ],
    [
      'a method called on it: kept',
      'import * as RN from "react-native";\nRN.render();',
      'import * as RN from "react-native";\nRN.render();',
    ],
    [
      'read by a computed name: kept',
      'import * as RN from "react-native";\nlet v = RN[name];',
      'import * as RN from "react-native";\nlet v = RN[name];',
    ],
  ])('%s', (_case, code, expected) => {
    expect(transform(code, namedReactNativeImports)).toBe(expected);
  });
});
