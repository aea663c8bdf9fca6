export * from './shots';
export * from './Story';
export * from './types';
