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

// The calendar library reverses its rows by itself when the layout runs right to left, and the
// layout reverses them again. Told that the layout runs left to right, it writes its left-to-right
// rows and the layout mirrors them once (vite.config.ts tells the web build the same).
const CALENDAR = /node_modules[\\/]react-native-ui-datepicker[\\/]/;
const calendarMirroredByTheLayout = ({ types: t }) => ({
  name: 'calendar-mirrored-by-the-layout',
  visitor: {
    MemberExpression(path, state) {
      if (!CALENDAR.test(state.filename ?? '')) return;
      const { object, property, computed } = path.node;
      // I18nManager.isRTL, or _reactNative.I18nManager.isRTL once imports are compiled.
      const manager =
        t.isIdentifier(object, { name: 'I18nManager' }) ||
        (t.isMemberExpression(object) && t.isIdentifier(object.property, { name: 'I18nManager' }));
      if (!computed && manager && t.isIdentifier(property, { name: 'isRTL' }))
        path.replaceWith(t.booleanLiteral(false));
    },
  },
});

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // The banner ads' unit id is a build setting, written into the code as the web build does.
    ['transform-inline-environment-variables', { include: ['VITE_AD_UNIT_ID'] }],
    calendarMirroredByTheLayout,
  ],
  env: { test: { plugins: [dynamicImportsToRequire] } },
};
