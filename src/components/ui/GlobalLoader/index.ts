export { GlobalLoader, loaderContentFor } from './GlobalLoader';
export type { LoaderContent } from './GlobalLoader';
export { GenerationLoader } from './GenerationLoader';
export type { GenerationLoaderProps } from './GenerationLoader';
