const { readBuildSettings } = require('./build-settings');

module.exports = api => {
  const isTest = api.env('test');
  // Metro names release builds 'production' and development builds 'development'.
  const isRelease = api.env('production');
  const plugins = [
    '@babel/plugin-transform-class-static-block',
    // Component names and file names help only while debugging.
    [
      'babel-plugin-styled-components',
      { displayName: !isRelease, fileName: !isRelease, ssr: false, meaninglessFileNames: [] },
    ],
  ];
  // Jest reads process.env at run time, so tests can set build settings per case.
  if (!isTest) {
    const { names, values } = readBuildSettings();
    for (const name of names) {
      if (values[name] !== undefined) {
        process.env[name] = values[name];
      }
    }
    plugins.push(['transform-inline-environment-variables', { include: names }], './babel-inline-constants');
  }
  return { presets: ['module:@react-native/babel-preset'], plugins };
};
