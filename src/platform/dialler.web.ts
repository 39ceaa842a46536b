import { telAddress } from './diallerTypes';
import { registerTestHook, testHooksEnabled } from './testHooks';

export { telAddress };

// Test builds note each dial instead of leaving the page, and can play a device that cannot dial.
const dialled: string[] = [];
let refuse = false;
registerTestHook('dialled', () => [...dialled]);
registerTestHook('refuseDial', (value: boolean) => {
  refuse = value;
});

/** Hands the number to the browser's "tel:" handler; false when there is nothing to dial. */
export async function dial(tel: string): Promise<boolean> {
  const address = telAddress(tel);
  if (!address) return false;
  if (testHooksEnabled) {
    if (refuse) return false;
    dialled.push(address);
    return true;
  }
  window.location.href = address;
  return true;
}
