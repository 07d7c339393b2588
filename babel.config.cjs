// The phone bundler (Metro) and the native component tests (Jest) compile with React Native's
// preset; the web build does not read this file.

// Jest loads CommonJS: this marks the file so that the preset's module transform turns import()
// into require(), as Babel's own dynamic-import plugin would. Metro splits on import() itself.
const dynamicImportsToRequire = () => ({
  name: 'dynamic-imports-to-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // The banner ads' unit id is a build setting, written into the code as the web build does.
    ['transform-inline-environment-variables', { include: ['VITE_AD_UNIT_ID'] }],
  ],
  env: { test: { plugins: [dynamicImportsToRequire] } },
};
