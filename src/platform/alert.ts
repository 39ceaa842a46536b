import { Alert } from 'react-native';

/** The system alert: a title, a text and one "确定" button. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message, [{ text: '确定' }]);
}
