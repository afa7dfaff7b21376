module.exports = {
  // Open Sans, linked into the native projects with `npx react-native-asset`.
  assets: ['./assets/fonts'],
};
