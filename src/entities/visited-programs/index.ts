export * from './hooks';
export * from './mappers';
