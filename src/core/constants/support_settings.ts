/**
 * The support address of the help form, set at build time. Expo inlines
 * `EXPO_PUBLIC_*` values only when read by their literal names.
 */
export const supportSettings = {
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '',
};
