// Under Jest the CommonJS transform turns `import()` into a deferred require only when a file is
// marked as using the dynamic-import transform; this marks every file, as that transform would.
module.exports = () => ({
  name: 'jest-dynamic-import',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
