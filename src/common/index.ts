export * from './hooks';
export { tapAnywhere } from './tapAnywhere';
