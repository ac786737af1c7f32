/**
 * Jest runs the code as CommonJS without VM modules, so there an area's `import()` becomes a
 * require handed on at once (test/impor_segera.js); Metro keeps `import()` for its own splitting.
 */
function importJadiRequire({ types: t }) {
  const pembantu = require.resolve('./test/impor_segera.js');
  return {
    visitor: {
      CallExpression(p) {
        if (p.node.callee.type !== 'Import') return;
        const modul = t.callExpression(t.identifier('require'), [t.stringLiteral(pembantu)]);
        const muat = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), p.node.arguments),
        );
        p.replaceWith(
          t.callExpression(t.memberExpression(modul, t.identifier('imporSegera')), [muat]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const dalamJest = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return {
    presets: ['babel-preset-expo'],
    // Paper's own rewrite of `import { Button } from 'react-native-paper'` to the component's
    // module: its index re-exports every component, and each ran at start-up whether a screen
    // used it or not.
    plugins: dalamJest
      ? [importJadiRequire]
      : [['react-native-paper/babel', { mappings: require.resolve('./babel_paper.js') }]],
  };
};
