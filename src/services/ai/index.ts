export { OpenAIService } from './OpenAIService';
export type { RetrieveMessageRequest, RetrieveMessageResult } from './OpenAIService';
export { OpenaiAPI } from './client';
export * from './prompts';
