// Metro's way of asking for a lazy script without running it: `__prefetchImport('./Module')` has the
// bundle loader fetch the script that `import('./Module')` would load, and the module stays unrun.
declare function __prefetchImport(specifier: string): void;
