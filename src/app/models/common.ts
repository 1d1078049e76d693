// Placeholder module of the package; it exports nothing yet.
export {};
