/** Keys of the preference store. Texts (and the person) are stored encrypted, flags and integers plain. */
export const PrefKeys = {
  token: "token",
  firebaseToken: "firebase_token",
  mobileUserId: "mobile_user_id",
  videoLoginPin: "video_login_pin",
  person: "person",
  userPinCode: "userPinCode",
  selectedLanguageCode: "SelectedLanguageCode",
  logged: "logged",
  thereIsOnboarding: "thereIsOnboarding",
  userBiometric: "userBiometric",
  whatsNewVersionName: "whats_new_version_name",
  /** The `state` of an identity-provider login waiting for its redirect. */
  asanLoginState: "asan_login_state",
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];
