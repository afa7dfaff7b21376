const fs = require('fs');
const path = require('path');

// Build settings: QUORVI_* variables from the environment or a local .env, inlined at bundle time.
function buildSettingNames() {
  const envFile = path.join(__dirname, '.env');
  if (fs.existsSync(envFile)) {
    for (const line of fs.readFileSync(envFile, 'utf8').split('\n')) {
      const match = /^\s*(QUORVI_[A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
      if (match && process.env[match[1]] === undefined) {
        process.env[match[1]] = match[2].replace(/^['"]|['"]$/g, '');
      }
    }
  }
  const example = fs.readFileSync(path.join(__dirname, '.env.example'), 'utf8');
  const names = new Set(Object.keys(process.env).filter(name => name.startsWith('QUORVI_')));
  for (const match of example.matchAll(/^\s*#?\s*(QUORVI_[A-Z0-9_]+)\s*=/gm)) {
    names.add(match[1]);
  }
  return [...names];
}

module.exports = api => {
  const isTest = api.env('test');
  const plugins = [
    '@babel/plugin-transform-class-static-block',
    ['babel-plugin-styled-components', { displayName: true, fileName: true, ssr: false, meaninglessFileNames: [] }],
  ];
  // Jest reads process.env at run time, so tests can set build settings per case.
  if (!isTest) {
    plugins.push(['transform-inline-environment-variables', { include: buildSettingNames() }]);
  }
  return { presets: ['module:@react-native/babel-preset'], plugins };
};
