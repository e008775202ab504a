export * from './palette';
export * from './color';
export * from './spacing';
export * from './typography';
export * from './timing';
export * from './metrics';
export * from './fonts';
