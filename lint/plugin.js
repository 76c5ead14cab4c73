/* global __dirname */
// The app's own lint rules: the fences that ESLint's built-in rules cannot hold (a relative path
// into src/navigation, an aliased Platform, React Native's pictures under any name) and the shared
// helpers that must not be copied.
const path = require('node:path');

/**
 * One level above this folder, the project root that the paths below are made relative to, so they
 * begin with 'src/'.
 */
const ROOT = path.join(__dirname, '..');

/** The project path an import names ('src/...'), or null for a package. */
function projectPathOf(specifier, filename) {
  // A computed argument, as in require(name), has no string value and arrives here as undefined;
  // it is treated like a package.
  if (typeof specifier !== 'string') return null;
  // Normalizing folds inner dots, so 'src/components/../navigation/types' is still seen as
  // 'src/navigation/types'.
  if (specifier === 'src' || specifier.startsWith('src/')) return path.posix.normalize(specifier);
  if (!specifier.startsWith('.')) return null;
  // From src/components/Card.tsx, '../navigation/types' resolves to the absolute path and comes
  // back as 'src/navigation/types'. Splitting on path.sep gives forward slashes on Windows too,
  // which the prefix tests rely on.
  const absolute = path.resolve(path.dirname(filename), specifier);
  return path.relative(ROOT, absolute).split(path.sep).join('/');
}

/**
 * The trailing slash keeps a sibling such as 'src/navigationExtras' out. A null path, meaning a
 * package, gives undefined and so counts as outside.
 */
const inNavigation = (projectPath) =>
  projectPath === 'src/navigation' || projectPath?.startsWith('src/navigation/');

const navigationTypesOnly = {
  meta: {
    type: 'problem',
    messages: { valueImport: 'Below the screens src/navigation is imported for its types only.' },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    // The visitors below decide whether their form is type-only; this resolves the source against
    // the linted file and reports the rest.
    const check = (node, source, typeOnly) => {
      if (typeOnly || !inNavigation(projectPathOf(source?.value, filename))) return;
      context.report({ node, messageId: 'valueImport' });
    };
    // The length test matters because every() is true for an empty list: a bare import 'x' has no
    // specifiers, yet it runs the module.
    const allSpecifiersTypes = (node, kind) =>
      node.specifiers.length > 0 && node.specifiers.every((s) => s[kind] === 'type');
    return {
      ImportDeclaration(node) {
        const typeOnly =
          node.importKind === 'type' ||
          (allSpecifiersTypes(node, 'importKind') &&
            node.specifiers.every((s) => s.type === 'ImportSpecifier'));
        check(node, node.source, typeOnly);
      },
      ExportNamedDeclaration(node) {
        // An export without a source only names local bindings and loads nothing.
        if (!node.source) return;
        check(
          node,
          node.source,
          node.exportKind === 'type' || allSpecifiersTypes(node, 'exportKind'),
        );
      },
      ExportAllDeclaration(node) {
        check(node, node.source, node.exportKind === 'type');
      },
      ImportExpression(node) {
        // A dynamic import loads the module at run time, so it can never count as type-only.
        check(node, node.source, false);
      },
      'CallExpression[callee.name="require"]'(node) {
        check(node, node.arguments[0], false);
      },
    };
  },
};

/**
 * Platform.OS and Platform['OS'] both give 'OS'. A key known only at run time, as in
 * Platform[key], gives null and matches no name.
 */
const propertyName = (member) =>
  !member.computed
    ? member.property.name
    : member.property.type === 'Literal'
      ? member.property.value
      : null;

const platformOsInPlatform = {
  meta: {
    type: 'problem',
    messages: {
      os: 'Platform.OS is read only in src/platform (getPlatformName in src/platform/device).',
    },
    schema: [],
  },
  create(context) {
    // Local names bound to react-native's Platform. (A namespace import of react-native is
    // refused already, with the Android-only APIs.)
    const platformNames = new Set();
    const isPlatform = (node) => node?.type === 'Identifier' && platformNames.has(node.name);
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && specifier.imported.name === 'Platform') {
            platformNames.add(specifier.local.name);
          }
        }
      },
      VariableDeclarator(node) {
        if (!isPlatform(node.init)) return;
        // An alias joins the set, so a chain such as A = Platform, then B = A, is followed in
        // source order.
        if (node.id.type === 'Identifier') platformNames.add(node.id.name);
        // Destructuring reads OS without a member expression, so it is caught here. The key is
        // compared, not the local name: { OS: system } is reported too, and key.value covers a
        // quoted 'OS'.
        if (
          node.id.type === 'ObjectPattern' &&
          node.id.properties.some(
            (p) => p.type === 'Property' && (p.key.name ?? p.key.value) === 'OS',
          )
        ) {
          context.report({ node, messageId: 'os' });
        }
      },
      MemberExpression(node) {
        if (propertyName(node) === 'OS' && isPlatform(node.object)) {
          context.report({ node, messageId: 'os' });
        }
      },
    };
  },
};

// Each shared helper and the one file that may declare it.
const SHARED = {
  Id: { home: ['src/services/types/common.ts', 'src/services/ids.ts'], from: 'src/services/ids' },
  messageOf: { home: ['src/services/messageOf.ts'], from: 'src/services/messageOf' },
};

const oneSharedHelper = {
  meta: {
    type: 'problem',
    messages: { copy: 'A local {{name}}: import the shared one from {{from}}.' },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    // Project path with forward slashes, the form the home lists are written in.
    const here = path.relative(ROOT, filename).split(path.sep).join('/');
    const report = (node, name) => {
      const shared = SHARED[name];
      if (!shared || shared.home.includes(here)) return;
      context.report({ node, messageId: 'copy', data: { name, from: shared.from } });
    };
    return {
      TSTypeAliasDeclaration(node) {
        if (node.id.name === 'Id') report(node, 'Id');
      },
      TSInterfaceDeclaration(node) {
        if (node.id.name === 'Id') report(node, 'Id');
      },
      FunctionDeclaration(node) {
        // The id is null for an anonymous default export, hence the optional access.
        if (node.id?.name === 'messageOf') report(node, 'messageOf');
      },
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier' && node.id.name === 'messageOf') {
          report(node, 'messageOf');
        }
      },
    };
  },
};

// React Native's own picture components: in the browser each measures itself after every layout,
// and neither says whether the picture carries meaning.
const NATIVE_PICTURES = new Set(['Image', 'ImageBackground']);

/**
 * Accepts a null node, since a declaration without a value has a null init.
 */
const isRequireOf = (node, name) =>
  node?.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'require' &&
  node.arguments[0]?.type === 'Literal' &&
  node.arguments[0].value === name;

const picturesThroughPicture = {
  meta: {
    type: 'problem',
    messages: {
      native:
        "React Native's {{name}}: draw pictures with Picture (src/components/Picture), with alt where the picture carries meaning.",
    },
    schema: [],
  },
  create(context) {
    // Local names bound to the whole of react-native (a namespace, its default, a require).
    const wholeNames = new Set();
    const report = (node, name) => {
      // Filtering here lets callers pass whatever name they read, including null from a computed
      // key.
      if (NATIVE_PICTURES.has(name)) context.report({ node, messageId: 'native', data: { name } });
    };
    const reportPattern = (pattern) => {
      if (pattern.type !== 'ObjectPattern') return;
      for (const p of pattern.properties) {
        // A rest element has no key and is skipped. The key is React Native's name, so { Image:
        // Pic } is reported as Image.
        if (p.type === 'Property') report(p, p.key.name ?? p.key.value);
      }
    };
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native' || node.importKind === 'type') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier') {
            // The imported name is checked, so renaming does not hide it; an inline type specifier
            // is let through.
            if (specifier.importKind !== 'type') report(specifier, specifier.imported.name);
          } else {
            // A default or namespace import names no component yet; its later member reads are
            // checked instead.
            wholeNames.add(specifier.local.name);
          }
        }
      },
      ExportNamedDeclaration(node) {
        if (node.source?.value !== 'react-native' || node.exportKind === 'type') return;
        for (const specifier of node.specifiers) {
          // In a re-export, local is the name inside react-native: for Image as Pic it is Image.
          if (specifier.exportKind !== 'type') report(specifier, specifier.local.name);
        }
      },
      VariableDeclarator(node) {
        if (!isRequireOf(node.init, 'react-native')) return;
        if (node.id.type === 'Identifier') wholeNames.add(node.id.name);
        reportPattern(node.id);
      },
      MemberExpression(node) {
        // Covers both a tracked name, as in RN.Image, and a read straight off the call, as in
        // require('react-native').Image.
        const whole =
          (node.object.type === 'Identifier' && wholeNames.has(node.object.name)) ||
          isRequireOf(node.object, 'react-native');
        if (whole) report(node, propertyName(node));
      },
    };
  },
};

// These keys are the rule names an ESLint configuration refers to after the plugin's prefix, so
// renaming one means changing the configuration and any disable comments with it.
module.exports = {
  rules: {
    'navigation-types-only': navigationTypesOnly,
    'platform-os-in-platform': platformOsInPlatform,
    'one-shared-helper': oneSharedHelper,
    'pictures-through-picture': picturesThroughPicture,
  },
};
