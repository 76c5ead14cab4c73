// Web export only: the screen areas' lazy entries (src/screens/<area>/index.ts, the help
// articles' index and the shell's src/shell/screens/index.ts) require their screen modules inside the one chunk that the shell loads after
// the welcome screen, instead of one chunk per screen. Expo's web export moves every module that
// two chunks share into a common chunk that loads at start, so per-screen chunks would bring the
// shared libraries (client, forms, images) into the start. Devices and Jest keep one lazy module per
// screen. Large libraries that one screen alone needs load through an import() of their own.
const AREA_INDEX =
  /[\\/]src[\\/](?:screens[\\/](?:[^\\/]+|help[\\/]articles)|shell[\\/]screens)[\\/]index\.ts$/;

module.exports = ({ types: t }) => ({
  name: 'web-screens-in-one-chunk',
  visitor: {
    CallExpression(path, state) {
      if (path.node.callee.type !== 'Import') return;
      if (!AREA_INDEX.test(state.filename ?? '')) return;
      const [target] = path.node.arguments;
      const required = t.callExpression(t.identifier('require'), [t.cloneNode(target, false)]);
      // A loader `() => import(x)` answers the module itself: it is already in the chunk, and
      // the lazy entry then draws its screen at once (src/navigation/lazyScreen.ts).
      if (path.parentPath.isArrowFunctionExpression() && path.parentPath.node.body === path.node) {
        path.replaceWith(required);
        return;
      }
      path.replaceWith(
        t.callExpression(
          t.memberExpression(
            t.callExpression(
              t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
              [],
            ),
            t.identifier('then'),
          ),
          [t.arrowFunctionExpression([], required)],
        ),
      );
    },
  },
});
