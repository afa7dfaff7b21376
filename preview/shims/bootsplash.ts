/* Web form of the native launch screen: the browser has none to hide. */
const BootSplash = {
  hide: (): Promise<void> => Promise.resolve(),
  isVisible: (): boolean => false,
};

export default BootSplash;
