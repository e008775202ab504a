export * from './errorReporter';
export * from './KitServices';
export * from './platformTypes';
export * from './records';
