/**
 * Alerts travel as records from queue to dialog, matched by `id` on removal.
 */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertRecord = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
};
