/** Pictures of the login pages. */
export const LoginIcons = {
  appLogo: "assets/icons/auth/app_logo.svg",
  cameraRecord: "assets/icons/auth/camera_record.svg",
  notaryCode: "assets/icons/auth/notary_code.svg",
  digitalLogin: "assets/icons/auth/digital_login.svg",
} as const;
