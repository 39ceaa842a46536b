export { default as UserInfoInput, type UserInfoInputProps } from './UserInfoInput';
export { default as SmsCodeRow } from './SmsCodeRow';
export { useSmsCountdown, SMS_COUNTDOWN_START, type SmsCountdown } from './useSmsCountdown';
export { useScreenTimeout } from './useScreenTimeout';
export { stripWhiteSpace, isPhoneNumber, errorTextFor, autoFillFor } from './inputRules';
export { userInfoInputStyle } from './userInfoInputStyle';
