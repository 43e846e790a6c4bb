export * from './Icon';
export * from './tarot';
export * from './tarot/CollapsibleTarotDetails';
