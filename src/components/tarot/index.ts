export * from './data';
export * from './FlipCard';
export * from './MockCard';
export * from './CardsSelected';
export * from './CategoryButton';
export * from './layouts';
