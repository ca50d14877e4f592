import type { AlertPort } from '@/platform/alert';

/** The system alert (`services.alert`) with a single "Ok" button whose press runs onPress. */
export function showSimpleAlert(
  alert: Pick<AlertPort, 'alert'>,
  title: string,
  onPress?: () => void,
  message = '',
): void {
  alert.alert(title, message, [{ text: 'Ok', onPress }]);
}
