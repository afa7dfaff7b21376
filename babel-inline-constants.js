/*
 * Puts the values of names imported from modules of constants in place of the names, and drops the
 * import once nothing of it is left. Metro bundles a whole module for any one name imported from it:
 * the crash-report client reads a handful of attribute names from a module of several thousand.
 * The values are read from the installed module itself, so they stay those of its version.
 */
const path = require('path');

/** Modules that export nothing but constants and run no code when loaded. */
const CONSTANT_MODULES = ['@sentry/conventions/attributes'];

const isPrimitive = value =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** A reference that a literal can stand for (not `export { name }`, which needs a binding). */
const isValueReference = reference => !reference.parentPath.isExportSpecifier();

module.exports = function inlineConstants({ types: t }, { modules = CONSTANT_MODULES } = {}) {
  const loaded = new Map();
  const valuesOf = (source, filename) => {
    const file = require.resolve(source, { paths: [filename ? path.dirname(filename) : process.cwd()] });
    if (!loaded.has(file)) {
      loaded.set(file, require(file));
    }
    return loaded.get(file);
  };

  return {
    name: 'inline-constants',
    visitor: {
      ImportDeclaration(declaration, state) {
        const source = declaration.node.source.value;
        if (!modules.includes(source) || declaration.node.importKind === 'type') {
          return;
        }
        const specifiers = declaration.get('specifiers');
        if (specifiers.length === 0) {
          return;
        }
        const values = valuesOf(source, state.filename);
        const kept = specifiers.filter(specifier => {
          if (!specifier.isImportSpecifier()) {
            return true;
          }
          const imported = specifier.node.imported;
          const name = t.isIdentifier(imported) ? imported.name : imported.value;
          const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
          const binding = declaration.scope.getBinding(specifier.node.local.name);
          if (!isPrimitive(value) || !binding || !binding.referencePaths.every(isValueReference)) {
            return true;
          }
          for (const reference of binding.referencePaths) {
            reference.replaceWith(t.valueToNode(value));
          }
          specifier.remove();
          return false;
        });
        if (kept.length === 0) {
          declaration.remove();
        }
      },
    },
  };
};

module.exports.CONSTANT_MODULES = CONSTANT_MODULES;
