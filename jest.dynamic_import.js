// Jest runs the app as CommonJS without VM modules, where `import()` throws. This marks the file so
// the CommonJS transform turns each `import()` into a promised `require`, as Babel's own
// dynamic-import plugin does; the bundles keep their `import()` and split on it.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
