/**
 * Gathers the exports of the listed platform modules under one import.
 */
export {};
export * from './crash';
export * from './scanner';
export * from './storage';
export * from './image-picker';
export * from './analytics';
export * from './push';
export * from './remote-config';
export * from './updates';
