import { useCallback, useRef, useState } from 'react';

import { Nav } from '../../../utils/navigation';
import { useBackKey } from '../../../utils/useBackKey';
import type { FirstFlag } from './talentProfile';

export const LEAVE_QUESTION = '修改内容尚未保存，确定退出？';
export const SWITCH_QUESTION = '修改内容尚未保存，确定切换？';

export type ProfileTab = '1' | '2';
type Flags = Record<FirstFlag, boolean>;

const ALL_UNCHANGED: Flags = {
  isbriefFirst: true,
  iseducationFirst: true,
  iscertificateFirst: true,
  isworkFirst: true,
};
const unchanged = (flags: Flags) => Object.values(flags).every(Boolean);

/**
 * The profile editor's guard: one unchanged flag per form; while any is cleared, leaving (the
 * title bar's back and the device's back key) and a tab tap ask before edits are dropped.
 */
export function usePersonalData(routeName: string) {
  const [type, setType] = useState<ProfileTab>('1');
  const [flags, setFlags] = useState<Flags>(ALL_UNCHANGED);
  // Handlers read the latest flags between renders.
  const latest = useRef(ALL_UNCHANGED);
  const [dialog, setDialog] = useState<{ leave: boolean; content: string } | null>(null);
  const dialogOpen = useRef(false);
  dialogOpen.current = dialog !== null;

  const handleChangeFirst = useCallback((flag: FirstFlag, value: boolean) => {
    latest.current = { ...latest.current, [flag]: value };
    setFlags(latest.current);
  }, []);

  const clickTab = useCallback((row: { val: string }) => {
    if (unchanged(latest.current)) setType(row.val as ProfileTab);
    // Refused: the redraw brings the tab bar back to the open tab.
    else setDialog({ leave: false, content: SWITCH_QUESTION });
  }, []);

  const backClick = useCallback(() => {
    if (unchanged(latest.current)) Nav.goBack();
    else setDialog({ leave: true, content: LEAVE_QUESTION });
  }, []);

  const closeDialog = useCallback(() => setDialog(null), []);

  const onEnter = useCallback(() => {
    const leave = dialog?.leave;
    setDialog(null);
    if (leave) {
      Nav.goBack();
      return;
    }
    // A confirmed switch always opens 工作经历; the forms are dropped with their edits.
    latest.current = ALL_UNCHANGED;
    setFlags(ALL_UNCHANGED);
    setType('2');
  }, [dialog]);

  const clickTable = useCallback((tab: string) => setType(tab === '2' ? '2' : '1'), []);

  // The device back key takes the same way as the title bar's back, so no edit is dropped unasked.
  const deviceBack = useCallback(() => {
    if (dialogOpen.current) setDialog(null);
    else backClick();
  }, [backClick]);
  useBackKey(routeName, deviceBack);

  return {
    type,
    flags,
    dialog,
    handleChangeFirst,
    clickTab,
    backClick,
    closeDialog,
    onEnter,
    clickTable,
  };
}
