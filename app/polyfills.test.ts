// Loads the polyfill module with and without a native `normalize` and checks which one ends up in
// place.
describe('string normalisation polyfill', () => {
  const native = String.prototype.normalize;
  afterEach(() => {
    // Restores the native method, so a case that deletes it cannot affect the next.
    Reflect.defineProperty(String.prototype, 'normalize', { value: native, writable: true, configurable: true });
  });

  it.each([
    ['installs one where the runtime has none', true],
    ['keeps the runtime’s own', false],
  ])('%s', (_case, missing) => {
    if (missing) {
      Reflect.deleteProperty(String.prototype, 'normalize');
    }
    // An isolated registry runs the module's top-level check afresh in each case.
    jest.isolateModules(() => require('./polyfills'));

    expect(typeof String.prototype.normalize).toBe('function');
    expect(String.prototype.normalize === native).toBe(!missing);
    expect('Élevé'.normalize('NFD').replace(/[\u0300-\u036f]/g, '')).toBe('Eleve');
  });
});
