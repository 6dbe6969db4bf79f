/** Colours the kit's callers choose from: the primary colour and the dialog badges. */
export const KitColors = {
  primary: "#7C94E0",
  primaryDark: "#7187CC",
  badgeError: "#F5D6D6",
  badgeWarning: "#FCE5BD",
  badgeInfo: "#D6DEF5",
  badgeSuccess: "#D6F5E1",
  /** Icon tint of the notice on a person search (info icon on the warning badge). */
  noticeIcon: "#DE9B26",
  green: "#71CC90",
  red: "#CC7171",
  /** The theme's error colour (error texts and the focused error outline). */
  error: "#D32F2F",
} as const;
