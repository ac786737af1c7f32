/**
 * Jest runs the code as CommonJS without VM modules, so there an area's `import()` becomes a
 * require on the next tick; Metro keeps `import()` for its own splitting.
 */
function importJadiRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const muat = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        const janji = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(t.callExpression(t.memberExpression(janji, t.identifier('then')), [muat]));
      },
    },
  };
}

module.exports = function (api) {
  const dalamJest = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    presets: ['babel-preset-expo'],
    plugins: dalamJest ? [importJadiRequire] : [],
  };
};
