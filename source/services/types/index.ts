export * from './common';
export * from './history';
export * from './parking';
export * from './payment';
export * from './user';
export * from './vehicle';
export * from './wallet';
export * from './map';
