import { NativeModules } from 'react-native';

interface SandboxTesterModule {
  /** The device is an app-store sandbox tester. */
  isSandbox: boolean;
}

type NativeSandboxTester = { isSandbox?: unknown; getConstants?: () => { isSandbox?: unknown } };

const bind = (native: NativeSandboxTester | undefined): SandboxTesterModule => {
  const isSandbox = native?.isSandbox ?? native?.getConstants?.().isSandbox;
  return { isSandbox: isSandbox === true };
};

/** The app's binding of the native module "RNSandboxTester"; without it, no sandbox tester. */
export const SandboxTester: SandboxTesterModule = bind(
  NativeModules.RNSandboxTester as NativeSandboxTester | undefined,
);
