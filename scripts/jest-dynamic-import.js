// Metro splits `import()` into chunks of its own, so the app's babel preset leaves it alone. Jest
// has no chunks: this marks dynamic imports for the CommonJS transform, which then loads them with
// `require` behind a promise, as they load in the app.
module.exports = function jestDynamicImport() {
  return {
    name: 'jest-dynamic-import',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
