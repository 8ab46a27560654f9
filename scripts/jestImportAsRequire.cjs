// Under Jest an `import()` cannot fetch anything (Node's VM refuses it without a flag), so the
// tests' transform makes each a require one tick later: the module arrives as a fetched chunk
// would, and `jest.mock` reaches it like any other import.
module.exports = function jestImportAsRequire({ template }) {
  const build = template.expression(`
    Promise.resolve().then(() => {
      const loaded = require(SOURCE);
      return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
    })
  `);
  return {
    name: 'jest-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
