export * from './storage';
export * from './layout';
export * from './language';
export * from './text';
export * from './useTimers';
export * from './format';
