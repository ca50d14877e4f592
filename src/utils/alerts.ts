import { alert } from '@/platform/alert';

/** The system alert with a single "Ok" button whose press runs onPress. */
export function showSimpleAlert(title: string, onPress?: () => void, message = ''): void {
  alert.alert(title, message, [{ text: 'Ok', onPress }]);
}
