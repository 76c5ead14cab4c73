/**
 * @jest-environment node
 */
// Each fence of eslint.config.js, shown failing on a small source that breaks it. The sources are
// linted as if they stood at the given path, so they never enter the normal lint run.
import { ESLint } from 'eslint';
import fs from 'node:fs';
import path from 'node:path';

// Replaces, for this file, the 60000 ms testTimeout of jest.config.js with 120 s: every case runs
// the whole ESLint config over its source, and some cases lint more than once.
jest.setTimeout(120000);

// The config is handed over as a value: jest cannot run ESLint's own dynamic import of it.
const eslint = new ESLint({
  cwd: path.join(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

/**
 * Only the path decides which config blocks apply to `code`, since their `files` and `ignores`
 * globs are matched against it; no file has to exist there. An empty result means that no rule at
 * error level objected. A source that fails to parse is reported at error level too, with a null
 * ruleId, so a broken fixture cannot pass as an allowed one.
 */
async function problems(at: string, code: string): Promise<string[]> {
  // The added newline matters: prettier runs as a lint rule here and would report a source without
  // one. For the same reason the fixtures must be written as prettier formats them, or the tests
  // expecting an exact list fail.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: path.join(__dirname, '..', at) });
  // Severity 2 is an error and 1 a warning; warnings are dropped, so a rule lowered to a warning
  // makes its refusal test fail.
  return result.messages
    .filter((message) => message.severity === 2)
    .map((message) => `${message.ruleId}: ${message.message}`);
}

/**
 * A re-export counts as an import for the path fences and leaves no unused local name to report.
 * The module has to resolve to a real file, because import/no-restricted-paths passes over paths
 * it cannot resolve.
 */
const importOf = (module: string) => `export * from '${module}';`;

// The nearest floor above each floor, by a module that exists there.
const floorAbove: [floor: string, above: string][] = [
  ['theme', 'src/config'],
  ['config', 'src/platform/device'],
  ['platform', 'src/services/status'],
  ['services', 'src/store'],
  ['store', 'src/navigation/routeNames'],
  ['navigation', 'src/hooks/useLoad'],
  ['hooks', 'src/features/cart/cartRecords'],
  ['features', 'src/components/CustomText'],
  ['components', 'src/screens/home'],
  ['screens/home', 'src/shell/startup'],
];

describe('the floors', () => {
  test.each(floorAbove)('src/%s may not import %s', async (floor, above) => {
    // Other rules may report the same line, so the fence's message need only be among the
    // problems. The store row shows it: `export *` from src/navigation/routeNames breaks the floor
    // fence and also morvela/navigation-types-only, which covers src/store.
    expect(await problems(`src/${floor}/fixture.ts`, importOf(above))).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^import\/no-restricted-paths: .*may import none of them/),
      ]),
    );
  });

  test.each([
    ['src/screens/home/fixture.ts', 'src/features/cart/cartRecords'],
    ['src/features/cart/fixture.ts', 'src/services/status'],
    ['src/components/fixture.ts', 'src/features/orders/orderStatus'],
    ['src/platform/position/fixture.ts', 'src/config'],
  ])('%s may import the floor below, %s', async (at, below) => {
    expect(await problems(at, importOf(below))).toEqual([]);
  });

  test('no app file imports the test harnesses, though a test may', async () => {
    const harness = importOf('src/test/renderRootStack');
    expect(await problems('src/shell/fixture.ts', harness)).toEqual([
      expect.stringMatching(/^import\/no-restricted-paths: .*never imports the test harnesses/),
    ]);
    // The block holding the floor and shell fences ignores test files, so for this path only the
    // area fences of the earlier block remain, and they say nothing about src/test.
    expect(await problems('src/shell/fixture.test.ts', harness)).toEqual([]);
  });

  test('one screen area never imports another', async () => {
    // Exactly one problem is expected: the fence for home covers all of src/screens except ./home,
    // while the floor fence for src/screens names only src/shell and src/test.
    expect(await problems('src/screens/home/fixture.ts', importOf('src/screens/menu'))).toEqual([
      expect.stringMatching(
        /^import\/no-restricted-paths: .*One screen area never imports another/,
      ),
    ]);
  });
});

describe('the route contract below the screens', () => {
  // The last column is the number of errors expected. Each folder used here lies above navigation
  // in the floor order, so the floor fences stay silent and the count comes from the types-only
  // rule alone. The screen row gives 0 because src/screens is not among that rule's files.
  test.each([
    ['src/hooks/fixture.ts', "import { navigate } from 'src/navigation';\nexport { navigate };", 1],
    [
      'src/features/cart/fixture.ts',
      "export { leaveScreen } from 'src/navigation/leaveScreen';",
      1,
    ],
    [
      'src/components/fixture.ts',
      "import type { AppParamList } from 'src/navigation';\nexport type P = AppParamList;",
      0,
    ],
    [
      'src/screens/home/fixture.ts',
      "import { navigate } from 'src/navigation';\nexport { navigate };",
      0,
    ],
    // A relative path reaches the same modules.
    ['src/hooks/fixture.ts', "import { navigate } from '../navigation';\nexport { navigate };", 1],
    ['src/features/cart/fixture.ts', "export * from '../../navigation/leaveScreen';", 1],
    [
      'src/hooks/fixture.ts',
      "import type { AppParamList } from '../navigation';\nexport type P = AppParamList;",
      0,
    ],
    [
      'src/hooks/fixture.ts',
      "import { type AppParamList } from '../navigation/types';\nexport type P = AppParamList;",
      0,
    ],
    ['src/hooks/fixture.ts', "export const load = () => import('../navigation/leaveScreen');", 1],
  ])('%s: %s', async (at, code, count) => {
    const found = await problems(at, code);
    expect(found).toHaveLength(count);
    // With a count of 0 there is no first problem, and toMatch would throw on undefined.
    if (count) expect(found[0]).toMatch(/imported for its types only/);
  });
});

describe('the platform doors', () => {
  const sdk = "import * as Location from 'expo-location';\nexport { Location };";
  const toast = "import { ToastAndroid } from 'react-native';\nexport { ToastAndroid };";
  const os = "import { Platform } from 'react-native';\nexport const os = Platform.OS;";

  // The restriction has two halves: `paths` matches a package's exact name, `patterns` anything
  // beneath it, such as expo-location/build/Location. React Native itself is restricted by import
  // name, so its other exports stay importable.
  test.each([
    ['a native SDK', sdk, /opened through its layer in src\/platform/],
    [
      'a native SDK by a deep path',
      "export * from 'expo-location/build/Location';",
      /opened through its layer/,
    ],
    ['ToastAndroid', toast, /Android-only APIs/],
    ['Platform.OS', os, /Platform\.OS is read only in src\/platform/],
    [
      'Platform.OS under another name',
      "import { Platform as P } from 'react-native';\nexport const os = P.OS;",
      /Platform\.OS is read only in src\/platform/,
    ],
    [
      'Platform.OS taken apart',
      "import { Platform } from 'react-native';\nexport const { OS } = Platform;",
      /Platform\.OS is read only in src\/platform/,
    ],
  ])('%s is refused outside src/platform', async (_label, code, message) => {
    expect(await problems('src/screens/home/fixture.ts', code)).toEqual([
      expect.stringMatching(message),
    ]);
  });

  test.each([sdk, toast, os])('and allowed inside it: %s', async (code) => {
    expect(await problems('src/platform/position/fixture.ts', code)).toEqual([]);
  });
});

describe('one shared Id and messageOf', () => {
  test.each([
    ['a local Id type', 'export type Id = number | string;', 'Id'],
    ['a local Id interface', 'export interface Id {\n  value: string;\n}', 'Id'],
    [
      'a local messageOf function',
      'export function messageOf(e: unknown): string {\n  return String(e);\n}',
      'messageOf',
    ],
    ['a local messageOf arrow', 'export const messageOf = (e: unknown) => String(e);', 'messageOf'],
  ])('%s is refused', async (_label, code, name) => {
    expect(await problems('src/screens/home/fixture.ts', code)).toEqual([
      expect.stringMatching(new RegExp(`^morvela/one-shared-helper: A local ${name}`)),
    ]);
  });

  test.each([
    ['the shared Id', 'src/services/ids.ts', "export type { Id } from './types/common';"],
    ['its origin', 'src/services/types/common.ts', 'export type Id = number | string;'],
    ['the shared messageOf', 'src/services/messageOf.ts', 'export const messageOf = String;'],
    [
      'an import of the shared Id',
      'src/features/cart/fixture.ts',
      "export type { Id } from 'src/services/ids';",
    ],
    ['a test', 'src/screens/home/fixture.test.ts', 'export type Id = string;'],
  ])('%s is allowed', async (_label, at, code) => {
    expect(await problems(at, code)).toEqual([]);
  });
});

describe('pictures through Picture', () => {
  const refused = /^morvela\/pictures-through-picture: React Native's (Image|ImageBackground)/;

  test.each([
    ['Image', "import { Image } from 'react-native';\nexport { Image };"],
    [
      'ImageBackground',
      "import { ImageBackground } from 'react-native';\nexport { ImageBackground };",
    ],
    ['Image under another name', "import { Image as Icon } from 'react-native';\nexport { Icon };"],
    ['Image passed on', "export { Image } from 'react-native';"],
    ['Image from a namespace', "import * as RN from 'react-native';\nexport const I = RN.Image;"],
    ['Image from a require', "const { Image } = require('react-native');\nexport { Image };"],
    ['Image off a require', "export const I = require('react-native').Image;"],
  ])('%s is refused outside src/platform', async (_label, code) => {
    // src/components is tried as well because only Picture.tsx and Picture.web.tsx are exempt
    // there, not the folder.
    for (const at of ['src/screens/orders/fixture.tsx', 'src/components/fixture.tsx']) {
      expect(await problems(at, code)).toEqual(
        expect.arrayContaining([expect.stringMatching(refused)]),
      );
    }
  });

  test.each([
    [
      'the types of a picture',
      'src/screens/orders/fixture.ts',
      "import type { ImageStyle, ImageSourcePropType } from 'react-native';\nexport type S = ImageStyle | ImageSourcePropType;",
    ],
    [
      'a type named in a value import',
      'src/screens/orders/fixture.ts',
      "import { type ImageStyle, View } from 'react-native';\nexport { View };\nexport type S = ImageStyle;",
    ],
    [
      'Picture',
      'src/screens/orders/fixture.ts',
      "export { Picture } from 'src/components/Picture';",
    ],
    [
      'Image inside src/platform',
      'src/platform/imageCache/fixture.ts',
      "import { Image } from 'react-native';\nexport { Image };",
    ],
    [
      'Image in a test standing in for the loader',
      'src/screens/account/fixture.test.ts',
      "import { Image } from 'react-native';\nexport { Image };",
    ],
  ])('%s is allowed', async (_label, at, code) => {
    expect(await problems(at, code)).toEqual([]);
  });

  test('every file left for later still draws with Image, so none is left unguarded', async () => {
    const config: { rules?: object; ignores?: string[] }[] = require('../eslint.config.js');
    // Some config entries carry only ignores or plugins, and `in` throws on undefined, hence the
    // empty object.
    const block = config.find((entry) => 'morvela/pictures-through-picture' in (entry.rules ?? {}));
    const ownFiles = ['src/components/Picture.tsx', 'src/components/Picture.web.tsx'];
    // Drops the glob entries and Picture's own files, which leaves the paths listed one by one in
    // startPathImages: Splash.tsx and GetStarted.tsx.
    const left = (block?.ignores ?? []).filter(
      (entry) => entry.startsWith('src/') && !entry.includes('*') && !ownFiles.includes(entry),
    );
    // Without this an empty list, or a block that was not found, would skip the loop and pass.
    expect(left.length).toBeGreaterThan(0);
    for (const file of left) {
      const source = fs.readFileSync(path.join(__dirname, '..', file), 'utf8');
      // Linted as if it stood among the converted screens.
      const found = await problems('src/screens/orders/fixture.tsx', source);
      // A listed file that no longer uses Image fails here and should leave the list. Other rules
      // may complain about the borrowed path, so one matching problem is enough; pairing the
      // result with the file name makes a failure say which file it was.
      expect([file, found.some((message) => refused.test(message))]).toEqual([file, true]);
    }
  });
});

describe('random values through the secure door', () => {
  // Unlike the SDK rule, this one does not exempt src/platform, so a platform path is tried beside
  // a screen.
  test.each(['src/platform/socialAuth/fixture.native.ts', 'src/screens/chat/fixture.ts'])(
    'Math.random is refused in %s',
    async (at) => {
      expect(await problems(at, 'export const nonce = Math.random().toString(36);')).toEqual([
        expect.stringMatching(/^no-restricted-properties: .*src\/platform\/random/),
      ]);
    },
  );
});

describe('the carts mirror and the badge through features/cart', () => {
  const write =
    "import { setCartCounter, setOnlineCartData } from 'src/store';\nexport { setCartCounter, setOnlineCartData };";
  test('a screen may not write them', async () => {
    // The selector matches each import specifier separately, so one statement importing both
    // writers gives two errors.
    expect(await problems('src/screens/parcel/fixture.ts', write)).toEqual([
      expect.stringMatching(/^no-restricted-syntax: .*src\/features\/cart/),
      expect.stringMatching(/^no-restricted-syntax: .*src\/features\/cart/),
    ]);
  });

  test('features/cart may', async () => {
    expect(await problems('src/features/cart/fixture.ts', write)).toEqual([]);
  });
});
