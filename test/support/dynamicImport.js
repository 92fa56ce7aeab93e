/** A Babel plugin. Jest runs CommonJS, so `import(name)` becomes a `require` in a later turn. */
module.exports = ({ template }) => ({
  visitor: {
    CallExpression(path) {
      if (!path.get('callee').isImport()) return;
      const [name] = path.node.arguments;
      path.replaceWith(template.expression.ast`Promise.resolve().then(() => require(${name}))`);
    },
  },
});
