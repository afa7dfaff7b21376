const shadowNativeValue = '0 2px 15px rgba(0,0,0,0.1)';
const shadowWebValue = '0 2px 15px 2px rgba(0,0,0,0.1)';

/** The theme's shadow, in its own module so that the button kinds can read it too. */
export const shadows = {
  shadowNativeValue,
  shadowWebValue,
  box: '0 2px 15px 0 rgba(0, 0, 0, 0.1)',
  shadowNative: `box-shadow: ${shadowNativeValue}; elevation: 10;`,
  shadowWeb: `box-shadow: ${shadowWebValue};`,
};
