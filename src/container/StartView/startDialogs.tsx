/*
 * Draws the two start-up dialogs and opens them as overlays. The components hold no state and only
 * report presses; the show functions supply the callbacks that close the overlay, store the
 * answer, navigate or exit. The consent overlay's handle is shared at module level, so a new one
 * replaces the old, while each forced-update dialog keeps its handle in its own closure.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { device } from '../../platform/device';
import { storage } from '../../platform/storage';
import { openStorePage } from '../../platform/storePage';
import { Overlay, type OverlayHandle } from '../../platform/toast';
import { Nav } from '../../utils/navigation';
import { publicCss } from '../../utils/styles';
import { startStyle } from './startStyle';

/**
 * Pressing a button or link does not close the dialog by itself; the callback passed in has to do
 * that.
 */
type ConsentProps = {
  onAgreement(): void;
  onPrivacy(): void;
  onDecline(): void;
  onAgree(): void;
};

/** "用户协议和隐私政策": the consent asked before anything is sent. */
export function ConsentDialog({ onAgreement, onPrivacy, onDecline, onAgree }: ConsentProps) {
  return (
    <View style={startStyle.privacy_modal} accessibilityRole="alert">
      <Text style={publicCss.modal_title}>用户协议和隐私政策</Text>
      <Text style={[startStyle.privacy_paragraph, startStyle.privacy_first]}>
        请您务必审慎阅读、充分理解“用户协议”和“隐私政策”各条款。
      </Text>
      <Text style={[startStyle.privacy_paragraph, startStyle.privacy_last]}>
        您可阅读
        <Text style={startStyle.privacy_link} onPress={onAgreement} accessibilityRole="link">
          《用户协议》
        </Text>
        和
        <Text style={startStyle.privacy_link} onPress={onPrivacy} accessibilityRole="link">
          《隐私政策》
        </Text>
        了解详细信息。如您同意，请点击“同意”开始接受我们的服务。
      </Text>
      <View style={publicCss.modal_button}>
        <DialogButton text="暂不使用" onPress={onDecline} divider />
        <DialogButton text="同意" onPress={onAgree} />
      </View>
    </View>
  );
}

type UpdateProps = { onUpdate(): void; onExit(): void };

/** The forced-update dialog: the app offers no way past it. */
export function ForcedUpdateDialog({ onUpdate, onExit }: UpdateProps) {
  return (
    <View style={publicCss.modal_show} accessibilityRole="alert">
      <Text style={publicCss.modal_title}>温馨提示</Text>
      <Text style={publicCss.modal_text}>我们已发布最新版本的应用</Text>
      <View style={publicCss.modal_button}>
        <DialogButton text="前往更新" onPress={onUpdate} divider />
        <DialogButton text="退出" onPress={onExit} />
      </View>
    </View>
  );
}

/**
 * One button of a dialog's bottom row; `divider` adds the right-hand border that parts it from its
 * neighbour.
 */
function DialogButton({
  text,
  onPress,
  divider = false,
}: {
  text: string;
  onPress(): void;
  divider?: boolean;
}) {
  return (
    <Pressable
      style={[publicCss.sure_button, divider && publicCss.border_right]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={publicCss.sure_text}>{text}</Text>
    </Pressable>
  );
}

// ---- the dialogs as start-up opens them ----

let consentHandle: OverlayHandle | null = null;

/** Whether the consent dialog last shown is still open. */
export function privacyModalOpen(): boolean {
  // Only `closePrivacyModal` sets the handle back to null, so each way out of the dialog has to go
  // through it for this answer to hold.
  return consentHandle !== null;
}

/**
 * With no dialog open this does nothing, so callers need not check first.
 */
export function closePrivacyModal(): void {
  consentHandle?.close();
  consentHandle = null;
}

/** Shows the consent dialog (closing one still open); `onAgreed` runs after "同意" is stored. */
export function showPrivacyModal(onAgreed: () => void): void {
  closePrivacyModal();
  // Closes the dialog but leaves `startSession.awaitingConsent` as it is, so the start page asks
  // again when it regains focus.
  const openLegal = (route: 'UserAgreement' | 'PrivacyPolicy') => {
    closePrivacyModal();
    Nav.navigate(route, { data: { type: 'StartView' } });
  };
  consentHandle = Overlay.center(
    <ConsentDialog
      onAgreement={() => openLegal('UserAgreement')}
      onPrivacy={() => openLegal('PrivacyPolicy')}
      onDecline={() => {
        closePrivacyModal();
        device.exitApp();
      }}
      onAgree={() => {
        closePrivacyModal();
        // The write is not awaited and its failure is dropped, so start-up goes on without waiting
        // for storage.
        storage.save('ZhenxiuJianAgreed', true).catch(() => {});
        onAgreed();
      }}
    />,
  );
}

/** Opens the app's page in the app store. */
export function goUpdate(): void {
  openStorePage();
}

/** The forced-update dialog; "前往更新" leaves it open for the user's return. */
export function showModal(): OverlayHandle {
  // `onExit` uses `handle` before this assignment is complete in the text, but it runs only on a
  // press, when the handle is set.
  const handle = Overlay.center(
    <ForcedUpdateDialog
      onUpdate={goUpdate}
      onExit={() => {
        handle.close();
        device.exitApp();
      }}
    />,
  );
  // Lets the caller close the dialog itself; pressing "前往更新" does not.
  return handle;
}
