/*
 * Lays out the sign-up form and hands each edit and press to `useApplyAccount`, keeping no state
 * of its own. Typed text goes up through `saveUserInfo` under a field name, and after a press on
 * 申请 the marks come back down to the phone, code and password rows. The repeated password travels
 * as 'surePwd' and has no mark, because a mismatch is reported by a toast. The tick image and the
 * checkbox's accessibility state both follow `agreeDeal`, so they cannot disagree.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import SmsCodeRow from '../../Component/UserInfoInput/SmsCodeRow';
import UserInfoInput from '../../Component/UserInfoInput/UserInfoInput';
import tickNormal from '../../img/code/tick_normal.png';
import tickSelect from '../../img/code/tick_select.png';
import { Nav } from '../../utils/navigation';
import { applyAccountStyle } from '../Login/applyAccountStyle';
import AccountFormPage from './AccountFormPage';
import { accountFormStyle as s } from './accountFormStyle';
import { useApplyAccount } from './useApplyAccount';

/** "申请账号": sign-up with phone, SMS code and password; a success signs the user in. */
export default function ApplyAccount() {
  // One hook result feeds all the rows, so the number `SmsCodeRow` receives is the one typed in
  // the phone row, already stripped of white space. Rows with `noMust` are not checked by
  // `isWrite`: an email of 'abc' does not stop the form. The submit button stays pressable while
  // the box is unticked, since `submitInfo` answers that case with a toast. The share-code row
  // needs `versionControl` to be exactly '1', which is also the hook's starting value.
  const a = useApplyAccount();
  return (
    <AccountFormPage title="申请账号">
      <UserInfoInput
        title="手机号码"
        tip="请填写手机号"
        keyboardType="numeric"
        noWrite={a.marks.noWrite_userMobiePhone}
        saveUserInfo={(text) => a.saveUserInfo('userMobiePhone', text)}
      />
      <SmsCodeRow
        sms={a.sms}
        phone={a.form.userMobiePhone}
        noWrite={a.marks.noWrite_code}
        saveCode={(text) => a.saveUserInfo('code', text)}
      />
      <UserInfoInput
        title="密码"
        tip="8-16位,包含大小写字母和数字"
        secureTextEntry
        noWrite={a.marks.noWrite_userPwd}
        saveUserInfo={(text) => a.saveUserInfo('userPwd', text)}
      />
      <UserInfoInput
        title="确认密码"
        tip="请确认密码"
        secureTextEntry
        saveUserInfo={(text) => a.saveUserInfo('surePwd', text)}
      />
      <UserInfoInput
        title="机构"
        tip="请填写所属机构"
        noMust
        saveUserInfo={(text) => a.saveUserInfo('orgName', text)}
      />
      <UserInfoInput
        title="部门"
        tip="请填写所属部门"
        noMust
        saveUserInfo={(text) => a.saveUserInfo('department', text)}
      />
      <UserInfoInput
        title="邮箱"
        tip="请输入邮箱"
        keyboardType="email-address"
        noMust
        saveUserInfo={(text) => a.saveUserInfo('userEmail', text)}
      />
      {a.versionControl === '1' && (
        <UserInfoInput
          title="推荐码"
          keyboardType="email-address"
          noMust
          saveUserInfo={(text) => a.saveUserInfo('shareCode', text)}
        />
      )}
      <View style={s.consentRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="同意用户协议和隐私政策"
          accessibilityState={{ checked: a.agreeDeal }}
          hitSlop={10}
          onPress={a.toggleAgree}
        >
          <Image
            source={a.agreeDeal ? tickSelect : tickNormal}
            style={[applyAccountStyle.tick, s.tickGap]}
          />
        </Pressable>
        <Text style={s.consentText}>我已阅读</Text>
        <Text
          accessibilityRole="link"
          style={s.consentLink}
          onPress={() => Nav.push('UserAgreement')}
        >
          用户协议
        </Text>
        <Text style={s.consentText}>和</Text>
        <Text
          accessibilityRole="link"
          style={s.consentLink}
          onPress={() => Nav.push('PrivacyPolicy')}
        >
          隐私政策
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        style={[applyAccountStyle.main_button, s.buttonGap]}
        onPress={a.submitInfo}
      >
        <Text style={applyAccountStyle.main_button_text}>申请</Text>
      </Pressable>
    </AccountFormPage>
  );
}
