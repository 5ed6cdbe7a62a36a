// Jest's module registry has no ES-module support: there `import()` becomes a `require` run after a
// tick, which the CommonJS transform does once this flag is set. Metro keeps `import()` and splits the
// web bundle at it.
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  const inJest = process.env.JEST_WORKER_ID !== undefined;
  api.cache.using(() => inJest);
  return { presets: ['babel-preset-expo'], plugins: inJest ? [dynamicImportAsRequire] : [] };
};
