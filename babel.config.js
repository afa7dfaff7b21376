const { readBuildSettings } = require('./build-settings');

module.exports = api => {
  const isTest = api.env('test');
  const plugins = [
    '@babel/plugin-transform-class-static-block',
    ['babel-plugin-styled-components', { displayName: true, fileName: true, ssr: false, meaninglessFileNames: [] }],
  ];
  // Jest reads process.env at run time, so tests can set build settings per case.
  if (!isTest) {
    const { names, values } = readBuildSettings();
    for (const name of names) {
      if (values[name] !== undefined) {
        process.env[name] = values[name];
      }
    }
    plugins.push(['transform-inline-environment-variables', { include: names }]);
  }
  return { presets: ['module:@react-native/babel-preset'], plugins };
};
