export { RelationshipScreen } from './RelationshipScreen';
