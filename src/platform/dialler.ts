import { Linking } from 'react-native';
import { telAddress } from './diallerTypes';

export { telAddress };

/** Opens the phone's dialler with the number; false when the device cannot dial (no phone app, a tablet). */
export async function dial(tel: string): Promise<boolean> {
  const address = telAddress(tel);
  if (!address) return false;
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
