/* Globals the native runtime gives every module and browsers lack. */
type Immediate = ReturnType<typeof setTimeout>;
const scope = globalThis as unknown as {
  setImmediate?: (callback: (...args: unknown[]) => void, ...args: unknown[]) => Immediate;
  clearImmediate?: (handle: Immediate) => void;
};

// The carousel library defers its page change with it.
scope.setImmediate ??= (callback, ...args) => setTimeout(callback, 0, ...args);
scope.clearImmediate ??= handle => clearTimeout(handle);

export {};
