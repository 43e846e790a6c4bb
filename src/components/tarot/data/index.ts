export * from './catalogue';
export * from './cardSize';
export * from './spreads';
export * from './tarotCards';
