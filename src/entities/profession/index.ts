export * from './api';
export * from './lib';
export * from './ui';
