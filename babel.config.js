// Jest runs CommonJS, where import() is not available: there it becomes a require behind a promise.
// The bundler keeps import() and splits the bundle at it.
function requireDynamicImports({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const inJest = api.cache.using(
    () => process.env.NODE_ENV === 'test' && process.env.JEST_WORKER_ID !== undefined,
  );
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? [requireDynamicImports] : [],
    // Paper's index pulls in every component; this rewrites its imports to the components used.
    env: { production: { plugins: ['react-native-paper/babel'] } },
  };
};
