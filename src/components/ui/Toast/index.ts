export { Toast, toastConfig } from './Toast';
export type { ToastOptions, ToastType } from './Toast';
