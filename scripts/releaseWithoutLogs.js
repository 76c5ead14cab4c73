// Release builds write nothing to the console's log: the app's development logging holds replies,
// push messages and picture results, which no one reads on a customer's device. Warnings and
// errors stay. Each call becomes `void 0`, so an arrow or an `if` around it keeps its shape (its
// arguments are not evaluated: the app logs no expression that does work).
const DROPPED = new Set(['log', 'info', 'debug']);

module.exports = ({ types: t }) => ({
  name: 'release-without-logs',
  visitor: {
    CallExpression(path) {
      const callee = path.get('callee');
      if (!callee.isMemberExpression() || callee.node.computed) return;
      if (!t.isIdentifier(callee.node.object, { name: 'console' })) return;
      if (path.scope.hasBinding('console')) return;
      if (!t.isIdentifier(callee.node.property) || !DROPPED.has(callee.node.property.name)) return;
      path.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
    },
  },
});
