// Android bundles have no chunks.
export {};
