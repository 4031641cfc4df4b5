export * from './conditions';
export * from './core';
export * from './erc';
export * from './other';
export * from './periphery';
export * from './store';
