/**
 * Defines the toast kinds and the shape of a recorded toast.
 */
export type ToastKind = 'success' | 'error' | 'info';

export interface ShownToast {
  type: ToastKind;
  message: string;
  title?: string;
}
