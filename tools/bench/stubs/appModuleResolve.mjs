// A module hook: an app module named without its extension resolves to its TypeScript file,
// loaded through Node's CommonJS loader, which holds it already.
export async function resolve(specifier, context, next) {
  try {
    return await next(specifier, context);
  } catch (failure) {
    if (failure?.code !== 'ERR_MODULE_NOT_FOUND' || !specifier.startsWith('.')) throw failure;
    return { ...(await next(`${specifier}.ts`, context)), format: 'commonjs' };
  }
}
