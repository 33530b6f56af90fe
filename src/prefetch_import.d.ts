/**
 * The bundler's counterpart of `import()` that fetches a module's chunk without running it; a
 * later `import()` of the same module finds it fetched. Written with a literal path, as `import()`.
 */
declare function __prefetchImport(path: string): void;
