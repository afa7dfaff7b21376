// Its own module so that the browser preview, which has no runtime permissions, can stand in for it.
export { PermissionsAndroid } from 'react-native';
