export * from './data';
export * from './FlipCard';
export * from './MockCard';
export * from './layouts';
