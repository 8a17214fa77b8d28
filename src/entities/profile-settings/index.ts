export * from './hooks';
export * from './sorting';
