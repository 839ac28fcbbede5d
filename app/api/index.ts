// Placeholder until the operations land.
export const APIActions = {};
