/*
 * For Jest tests only, imported before react-redux: Jest has no `navigator`, so react-redux would take the
 * server-side effect timing, under which a connected child of a connected parent misses store updates.
 * On a device `navigator.product` is "ReactNative".
 */
const scope = globalThis as { navigator?: { product?: string } };
if (!scope.navigator) {
  scope.navigator = { product: 'ReactNative' };
}
