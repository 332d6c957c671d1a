// Babel plugin for the start-up count: every module under src/ notes its own
// evaluation in a global set before anything else in it runs.
module.exports = ({ types: t }) => ({
  visitor: {
    Program(path, state) {
      const file = (state.filename ?? '').replace(/\\/g, '/');
      const at = file.lastIndexOf('/src/');
      if (at < 0 || /\.test\.[jt]sx?$/.test(file)) {
        return;
      }
      const record = `(globalThis.__evaluatedModules ??= new Set()).add(${JSON.stringify(file.slice(at + 1))});`;
      path.unshiftContainer('body', t.expressionStatement(t.identifier(`(${record.slice(0, -1)})`)));
    },
  },
});
